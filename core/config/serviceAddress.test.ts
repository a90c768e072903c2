import { serviceAddress } from './serviceAddress';

test.each([
  ['/files/seed/ben.png', 'http://localhost:8787/files/seed/ben.png'],
  ['/generated-samples/model-1/a.mp3', 'http://localhost:8787/generated-samples/model-1/a.mp3'],
  // The web build's own pictures come from the page's host.
  ['/assets/ui/images/logo_inset.png', '/assets/ui/images/logo_inset.png'],
  ['http://localhost:8787/files/a.png', 'http://localhost:8787/files/a.png'],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ['blob:http://localhost:8081/1', 'blob:http://localhost:8081/1'],
  ['file:///tmp/a.png', 'file:///tmp/a.png'],
  // Another host written without a scheme is not the service's path.
  ['//cdn.example/a.png', '//cdn.example/a.png'],
])('%s is loaded from %s', (url, whole) => {
  expect(serviceAddress(url, 'http://localhost:8787')).toBe(whole);
  expect(serviceAddress(url, 'http://localhost:8787/')).toBe(whole);
});

/*
 * Compares the browser shim with the styling runtime by reading both as text, without loading
 * either. One test collects the `react-native` names the runtime reads and looks for them among
 * the shim's exports; the other checks that the module behind each export exists on disk.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// In a browser the styling runtime's `react-native` is stylingReactNative.web.js (metro.config.js):
// a name the runtime reads and the file lacks would be undefined there, on every screen.
const runtime = join(__dirname, '../../node_modules/react-native-css-interop/dist/runtime');
const webFiles = [join(runtime, 'components.js'), ...readdirSync(join(runtime, 'web')).map((f) => join(runtime, 'web', f))].filter((f) =>
  f.endsWith('.js'),
);
const shim = readFileSync(join(__dirname, 'stylingReactNative.web.js'), 'utf8');
const shimExports = new Map([...shim.matchAll(/export \{ default as (\w+) \} from '([^']+)'/g)].map((m) => [m[1], m[2]]));

describe('the styling runtime in a browser', () => {
  it('finds every react-native name it reads among the shim exports', () => {
    const read = new Set<string>();
    for (const file of webFiles) {
      const source = readFileSync(file, 'utf8');
      const binding = source.match(/const (\w+) = require\("react-native"\)/)?.[1];
      if (!binding) continue;
      // The next line can collect only reads of the form `binding.Name`. Passing the module on
      // whole, spreading it or indexing it would hide names from that search, so those forms fail
      // here.
      expect(source).not.toMatch(new RegExp(`${binding}\\s*[,;)]|\\.\\.\\.${binding}|${binding}\\[`));
      for (const m of source.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))) read.add(m[1]);
    }
    // Without this, a pattern that matched nothing would let the next check pass on an empty set.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !shimExports.has(name))).toEqual([]);
  });

  it('takes each name from an existing react-native-web module', () => {
    const missing = [...shimExports.values()].filter(
      (from) => !existsSync(join(__dirname, '../../node_modules', `${from}/index.js`)),
    );
    expect(missing).toEqual([]);
  });
});

// Cost of signing one typical API call (the signer alone, as every request runs it).
import devSettings from '../../dev-settings.json';
import { PayloadSigner } from '../../core/api/PayloadSigner';

const signer = new PayloadSigner(devSettings.PAYLOAD_SECRET);
const calls: [string, unknown][] = [
  ['users.getOwnUser', undefined],
  ['creations.getImageJobById', 'image-0f3a9c2e71b4'],
  ['home.searchModels', { search: 'taylor', limit: 30, cursor: 'model-30', direction: 'forward' }],
  ['creations.createCoverStemOrTtsJob', { rvcModelId: 'model-12', inputUrl: 'https://files.example/audio-1.mp3', pitch: 0, instrumentalPitch: 0, inputType: 'FILE', origin: 'ANDROID_APP' }],
];

const RUNS = 50_000;
/**
 * Adding up the signature lengths uses each result, so the engine can't drop the calls as dead
 * code.
 */
let sink = 0;
// Untimed warm-up, so that the timed loop runs mostly on code the engine has already compiled.
for (let i = 0; i < 5_000; i++) sink += signer.createSignature(...calls[i % calls.length]).length;
const start = performance.now();
for (let i = 0; i < RUNS; i++) sink += signer.createSignature(...calls[i % calls.length]).length;
/**
 * Milliseconds times 1000 are microseconds: 50,000 calls in 500 ms would come to 10 µs each.
 */
const perCall = ((performance.now() - start) * 1000) / RUNS;
console.log(`signing one API call (mean of ${RUNS} over ${calls.length} typical calls): ${perCall.toFixed(2)} µs`);
if (sink < 0) console.log(sink);

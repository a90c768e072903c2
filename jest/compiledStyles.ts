// Test-only: imported first by a test file that draws with `renderScreen(…, { styled: true })`.
// nativewind's test renderer adds hooks of its own when it loads and turns class names into
// styles for every render of the file after, so only the files that ask for it load it.
import { render } from 'nativewind/test';
import { installCompiledStyles } from './renderScreen';

installCompiledStyles(render);

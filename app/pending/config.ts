// Stand-in for the build configuration until it lands.
export const isProd = false;
export const isSondrelImagesApp = false;
export const sentryDsn = '';
export const datadogClientToken = '';
export const datadogAppId = '';
export const BASE_DOMAIN = 'https://sondrel.ai';
export const GENERATED_SAMPLES_DOMAIN = 'https://samples.sondrel.ai';

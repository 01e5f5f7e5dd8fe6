/// <reference types="vite/client" />

declare module 'virtual:asset-manifest' {
  const paths: string[];
  export default paths;
}

/**
 * Vite puts these in as text at build time; an unset one is undefined, so readers need a fallback.
 */
interface ImportMetaEnv {
  readonly VITE_POOL_SERVER?: string;
  readonly VITE_VIDEO_HOST?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
  readonly VITE_LICENCE_NAME?: string;
  readonly VITE_TRACE?: string;
}

import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's WASM is served by the page's own origin (copied into public/ by the web export):
// its default download from a CDN fails offline and leaks requests.
setWasmUrl('/dotlottie-player.wasm');

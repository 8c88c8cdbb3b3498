// Puts the web audio playback binding on a bare page, for the journey that drives it.
import { audioPlayback } from '../../packages/platform/audio-playback/index.web';

declare global {
  interface Window {
    audioPlayback: typeof audioPlayback;
  }
}

window.audioPlayback = audioPlayback;
// Browsers start sound only from a user's gesture, so the journey presses this button.
const button = document.createElement('button');
button.id = 'harness-play';
button.textContent = 'Play';
button.style.cssText = 'position:fixed;top:0;left:0;z-index:99999';
button.addEventListener('click', () => void audioPlayback.play());
document.body.appendChild(button);

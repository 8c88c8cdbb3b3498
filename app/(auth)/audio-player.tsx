export { AudioPlayerScreen as default } from '@app/insights/audio-player-screen';

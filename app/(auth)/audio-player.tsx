export { AudioPlayerScreen as default } from '@app/audio-player/audio-player-screen';

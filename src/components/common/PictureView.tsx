// The phone draws pictures with expo-image's own view; the browser build has a lighter one.
export { Image as PictureView } from 'expo-image';

// Readies the gesture system before any other module touches the UI toolkit.
import 'react-native-gesture-handler';

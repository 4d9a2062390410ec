// The one MD2 colour Paper's shadow helper reads (see metro.config.js).
export { black } from 'react-native-paper/lib/module/styles/themes/v2/colors';

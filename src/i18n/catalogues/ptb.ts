// "ptb" shows the same texts as "pt".
export { default } from './pt';

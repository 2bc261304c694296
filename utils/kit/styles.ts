/**
 * The kit's CSS variables and its page-wide rules (body colour, size, font). Every piece
 * imports this, and a card that shows kit pieces later imports it too, so that the first
 * toast or screen restyles nothing already on the page.
 */
import 'antd-mobile/es/global';

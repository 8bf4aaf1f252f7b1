// The PNG codec, loaded only after the text decoder it needs at load time.
import './latin1TextDecoder';

export { convertIndexedToRgb, decode, encode, type DecodedPng } from 'fast-png';

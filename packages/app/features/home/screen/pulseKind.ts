/** What a pulse moves: the opacity or the scale. */
export type PulseKind = 'opacity' | 'scale';

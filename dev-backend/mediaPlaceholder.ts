import type { NextFunction, Request, Response } from 'express';
import path from 'node:path';

const dir = path.join(__dirname, 'media', 'placeholder');
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const CLIP = /\.(mp4|webm)$/i;

/**
 * The media host holds only a few real files: any other picture under
 * /qlclub is answered with one placeholder picture, any clip with one short
 * loop, so seeded catalogue pictures always show something.
 */
export function mediaPlaceholder(req: Request, res: Response, next: NextFunction) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return next();
  if (PICTURE.test(req.path)) {
    res.type('png').sendFile(path.join(dir, 'picture.png'));
    return;
  }
  if (CLIP.test(req.path)) {
    res.type('video/webm').sendFile(path.join(dir, 'clip.webm'));
    return;
  }
  next();
}

import { type ComponentType, useEffect, useState } from 'react';

/**
 * The code of a piece the first screen does not draw at once, kept apart from the first screen's:
 * `fetch` asks for it (once; again after a failure).
 */
export class LaterCode<P extends object> {
  piece: ComponentType<P> | null = null;
  private asked: Promise<void> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<void> {
    this.asked ??= this.load().then(
      (loaded) => {
        this.piece = loaded;
      },
      (error: unknown) => {
        this.asked = null;
        console.warn('A piece of the page could not be loaded:', error);
      },
    );
    return this.asked;
  }
}

/** Draws nothing until the piece's code has arrived, then the piece; at once once it is there. */
export function LaterPiece<P extends object>({ code, props }: { code: LaterCode<P>; props: P }) {
  const [, arrived] = useState(code.piece !== null);
  useEffect(() => {
    if (code.piece !== null) return;
    let shown = true;
    void code.fetch().then(() => {
      if (shown && code.piece !== null) arrived(true);
    });
    return () => {
      shown = false;
    };
  }, [code]);
  const Piece = code.piece;
  return Piece ? <Piece {...props} /> : null;
}

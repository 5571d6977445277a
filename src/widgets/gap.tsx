/** An empty square spacer, for rows and columns alike. */
export function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ width: size, height: size, flex: 'none' }} />;
}

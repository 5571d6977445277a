import { useMemo } from 'react';
import { qrModules, qrPath } from './authenticator-qr-code';

const quietZone = 16;

/**
 * The QR code of `text` as SVG elements on white, with a 16-pixel quiet zone; an empty box of no size when the
 * text cannot be encoded.
 */
export function AuthenticatorQr({ text, side, label }: { text: string; side: number; label: string }) {
  const path = useMemo(() => {
    const modules = qrModules(text);
    return modules === null ? null : qrPath(modules, side);
  }, [text, side]);
  if (path === null) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div style={{ background: '#fff', padding: quietZone, display: 'inline-block', lineHeight: 0 }}>
      <svg
        role="img"
        aria-label={label}
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        shapeRendering="crispEdges"
        style={{ overflow: 'visible', display: 'block' }}
      >
        <path d={path} fill="#000" />
      </svg>
    </div>
  );
}

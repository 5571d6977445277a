/** The reply bytes of a download, whichever form the transport handed them in; null when there are none. */
export function bytesOf(data: unknown): Uint8Array<ArrayBuffer> | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) {
    return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer);
  }
  return null;
}

/** Byte or text bodies read as JSON; undefined when the body is neither, or is not valid UTF-8 JSON. */
export function jsonIn(data: unknown): unknown {
  let text: string;
  if (typeof data === 'string') {
    text = data;
  } else {
    const bytes = bytesOf(data);
    if (bytes === null) return undefined;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return undefined;
    }
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof ArrayBuffer) &&
    !ArrayBuffer.isView(value)
  );
}

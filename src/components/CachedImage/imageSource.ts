export interface ImageUri {
  uri?: string | null;
}

/** The address to show: the source unless it is empty or failed, else the fallback, else none. */
export function pickImageUri(
  source: ImageUri | null | undefined,
  fallback: ImageUri | null | undefined,
  failedUris: ReadonlySet<string>,
): string | undefined {
  for (const uri of [source?.uri, fallback?.uri]) {
    if (uri && !failedUris.has(uri)) return uri;
  }
  return undefined;
}

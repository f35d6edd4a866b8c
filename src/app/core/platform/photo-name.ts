/** "photo.png" becomes "photo_<ms>.png" (only the last "." splits); a name without "." gets "_<ms>" at its end. */
export function appendDateString(name: string): string {
  const dot = name.lastIndexOf('.');
  const ms = Date.now();
  return dot < 0 ? `${name}_${ms}` : `${name.slice(0, dot)}_${ms}${name.slice(dot)}`;
}

export type PhotoFile = { name: string | undefined; type: string };

const HEIC_END = /\.(heic|HEIC)$/;

/**
 * The name and type a picked photo goes up under. iOS hands its HEIC photos over as JPEG, so
 * such a name becomes the part before its first "." followed by ".JPG". The type is the text
 * after the last "." ("a.b.png" → "png"), "jpg" without a name or a "."; its case stays.
 */
export function photoFileOf(fileName: string | null | undefined, platform: string): PhotoFile {
  if (!fileName) return { name: undefined, type: 'jpg' };
  const name =
    platform === 'ios' && HEIC_END.test(fileName)
      ? `${fileName.slice(0, fileName.indexOf('.'))}.JPG`
      : fileName;
  const dot = name.lastIndexOf('.');
  return { name, type: dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : 'jpg' };
}

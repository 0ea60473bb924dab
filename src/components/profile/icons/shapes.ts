// Path pieces the menu drawings are built from, in their own view-box units.

/** A rectangle with rounded corners as one closed sub-path. */
export function roundedRect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  return [
    `M${x + r} ${y}`,
    `H${x + w - r}`,
    `A${r} ${r} 0 0 1 ${x + w} ${y + r}`,
    `V${y + h - r}`,
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}`,
    `H${x + r}`,
    `A${r} ${r} 0 0 1 ${x} ${y + h - r}`,
    `V${y + r}`,
    `A${r} ${r} 0 0 1 ${x + r} ${y}`,
    'Z',
  ].join('');
}

/** A rounded frame of the given stroke width; draw it with the even-odd rule. */
export function frame(x: number, y: number, w: number, h: number, r: number, stroke: number) {
  return (
    roundedRect(x, y, w, h, r) +
    roundedRect(x + stroke, y + stroke, w - 2 * stroke, h - 2 * stroke, Math.max(0, r - stroke))
  );
}

/** A full circle as one closed sub-path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}A${r} ${r} 0 1 0 ${cx + r} ${cy}A${r} ${r} 0 1 0 ${cx - r} ${cy}Z`;
}

/** A closed polygon through the points. */
export function polygon(...points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
}

/** An asterisk of three bars crossing at the centre. */
export function asterisk(cx: number, cy: number, length: number, width: number): string {
  return [90, 30, 150]
    .map((degrees) => {
      const angle = (degrees * Math.PI) / 180;
      const [dx, dy] = [Math.cos(angle) * (length / 2), Math.sin(angle) * (length / 2)];
      const [nx, ny] = [-Math.sin(angle) * (width / 2), Math.cos(angle) * (width / 2)];
      const round = (value: number) => Math.round(value * 10) / 10;
      return polygon(
        [round(cx - dx + nx), round(cy - dy + ny)],
        [round(cx + dx + nx), round(cy + dy + ny)],
        [round(cx + dx - nx), round(cy + dy - ny)],
        [round(cx - dx - nx), round(cy - dy - ny)],
      );
    })
    .join('');
}

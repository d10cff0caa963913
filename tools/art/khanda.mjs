// The Khanda emblem as plain SVG geometry in a 600 × 600 box: the double-edged khanda upright
// in the middle, the chakkar around it, and two kirpans whose hilts cross below.

const f = (n) => Number(n.toFixed(2));

function cubic(p0, p1, p2, p3, t) {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

function cubicTangent(p0, p1, p2, p3, t) {
  const u = 1 - t;
  const x = 3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
  const y = 3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
  const len = Math.hypot(x, y);
  return [x / len, y / len];
}

function polygon(points) {
  return `M${points.map(([x, y]) => `${f(x)},${f(y)}`).join(" L")} Z`;
}

// A curved single-edged blade along a cubic centre line, from the guard (t = 0) to the point
// (t = 1). The cutting edge (outside, away from the chakkar) swells and sweeps into the point; the back stays
// nearly straight, which gives the kirpan its clipped tip.
function kirpanBlade([p0, p1, p2, p3], side) {
  const steps = 48;
  const edge = [];
  const back = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const [x, y] = cubic(p0, p1, p2, p3, t);
    const [tx, ty] = cubicTangent(p0, p1, p2, p3, t);
    const nx = ty * side;
    const ny = -tx * side;
    const edgeWidth = 19 * (1 - t ** 4) + 4 * Math.sin(Math.PI * t);
    const backWidth = 11 * (1 - t ** 1.4);
    edge.push([x + nx * edgeWidth, y + ny * edgeWidth]);
    back.push([x - nx * backWidth, y - ny * backWidth]);
  }
  return polygon([...edge, ...back.reverse()]);
}

// A bar of the given thickness from a to b with round ends.
function bar(a, b, width) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  const r = width / 2;
  return (
    `M${f(a[0] + nx)},${f(a[1] + ny)} L${f(b[0] + nx)},${f(b[1] + ny)} ` +
    `A${f(r)},${f(r)} 0 0 0 ${f(b[0] - nx)},${f(b[1] - ny)} ` +
    `L${f(a[0] - nx)},${f(a[1] - ny)} A${f(r)},${f(r)} 0 0 0 ${f(a[0] + nx)},${f(a[1] + ny)} Z`
  );
}

function circle(cx, cy, r) {
  return (
    `M${f(cx - r)},${f(cy)} A${f(r)},${f(r)} 0 1 0 ${f(cx + r)},${f(cy)} ` +
    `A${f(r)},${f(r)} 0 1 0 ${f(cx - r)},${f(cy)} Z`
  );
}

// One kirpan; the right one mirrors the left.
function kirpan(side) {
  const m = side === "left" ? (p) => p : (p) => [600 - p[0], p[1]];
  const guard = m([222, 450]);
  const down = side === "left" ? [1, 1] : [-1, 1];
  const s = Math.SQRT1_2;
  const along = (d) => [guard[0] + down[0] * s * d, guard[1] + down[1] * s * d];
  const centreLine = [
    [222, 450],
    [160, 388],
    [78, 280],
    [100, 86],
  ].map(m);
  const blade = kirpanBlade(centreLine, side === "left" ? 1 : -1);
  const across = [-down[1] * s, down[0] * s];
  const guardA = [guard[0] + across[0] * 30, guard[1] + across[1] * 30];
  const guardB = [guard[0] - across[0] * 30, guard[1] - across[1] * 30];
  return {
    blade,
    guard: bar(guardA, guardB, 14),
    knobs: circle(...guardA, 8) + circle(...guardB, 8),
    grip: bar(along(10), along(142), 18),
    pommel: circle(...along(154), 12),
  };
}

export const CHAKKAR = { cx: 300, cy: 272, outer: 146, inner: 116 };

export function khandaPaths() {
  const { cx, cy, outer, inner } = CHAKKAR;
  const left = kirpan("left");
  const right = kirpan("right");
  const blade =
    "M300,18 C316,46 338,84 341,124 C342,140 336,170 327,196 L322,418 L278,418 L273,196 " +
    "C264,170 258,140 259,124 C262,84 284,46 300,18 Z";
  const ridge =
    "M300,52 C306,80 310,110 309,128 L304,404 L296,404 L291,128 C290,110 294,80 300,52 Z";
  return {
    kirpans: [left, right],
    chakkar: circle(cx, cy, outer) + circle(cx, cy, inner),
    chakkarLines: circle(cx, cy, outer - 9) + circle(cx, cy, inner + 9),
    blade,
    ridge,
    guard:
      "M246,424 C262,417 338,417 354,424 C361,428 361,440 354,444 C338,451 262,451 246,444 " +
      "C239,440 239,428 246,424 Z",
    guardKnobs: circle(238, 434, 10) + circle(362, 434, 10),
    grip: bar([300, 450], [300, 484], 26),
    gripBands: bar([286, 462], [314, 462], 6) + bar([286, 474], [314, 474], 6),
    pommel: circle(300, 497, 13),
  };
}

// The whole emblem as an SVG group. `fill` paints the metal, `line` the outlines and the
// engraved details; `lineWidth` scales with how small the emblem will be shown.
export function khandaEmblem({ fill, line, lineWidth = 3, details = true }) {
  const p = khandaPaths();
  const stroke = `stroke="${line}" stroke-width="${lineWidth}" stroke-linejoin="round"`;
  const part = (d, extra = "") => `<path d="${d}" fill="${fill}" ${stroke} ${extra}/>`;
  const kirpanParts = (k) =>
    [k.blade, k.grip, k.guard, k.knobs, k.pommel].map((d) => part(d)).join("");
  const detail = (d, w) =>
    details
      ? `<path d="${d}" fill="none" stroke="${line}" stroke-width="${w}" opacity="0.55"/>`
      : "";
  const ridge = details ? `<path d="${p.ridge}" fill="${line}" opacity="0.35"/>` : "";
  return [
    "<g>",
    kirpanParts(p.kirpans[0]),
    kirpanParts(p.kirpans[1]),
    part(p.chakkar, 'fill-rule="evenodd"'),
    detail(p.chakkarLines, lineWidth * 0.6),
    part(p.blade),
    ridge,
    part(p.guard),
    part(p.guardKnobs),
    part(p.grip),
    detail(p.gripBands, lineWidth * 0.5),
    part(p.pommel),
    "</g>",
  ].join("");
}

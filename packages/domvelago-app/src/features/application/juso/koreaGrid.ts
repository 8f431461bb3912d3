// Korea 2000 unified coordinates (EPSG:5179: transverse Mercator on GRS80, origin 38 N 127.5 E,
// scale 0.9996, false easting 1,000,000 m and northing 2,000,000 m) to WGS84 degrees. GRS80 and
// WGS84 differ by well under a millimetre, so no datum shift is applied. The inverse series of
// the transverse Mercator (Snyder, Map Projections: A Working Manual, 8-18 to 8-25) is exact to
// far below a centimetre within the country, without a projection library in the bundle.
const A = 6378137;
const F = 1 / 298.257222101;
const K0 = 0.9996;
const LAT0 = (38 * Math.PI) / 180;
const LON0 = (127.5 * Math.PI) / 180;
const X0 = 1_000_000;
const Y0 = 2_000_000;

const E2 = F * (2 - F);
const E4 = E2 * E2;
const E6 = E4 * E2;
const EP2 = E2 / (1 - E2);
const M_FACTOR = 1 - E2 / 4 - (3 * E4) / 64 - (5 * E6) / 256;

/** Distance along the meridian from the equator to latitude `phi` (radians). */
function meridianArc(phi: number): number {
  return (
    A *
    (M_FACTOR * phi -
      ((3 * E2) / 8 + (3 * E4) / 32 + (45 * E6) / 1024) * Math.sin(2 * phi) +
      ((15 * E4) / 256 + (45 * E6) / 1024) * Math.sin(4 * phi) -
      ((35 * E6) / 3072) * Math.sin(6 * phi))
  );
}

const M0 = meridianArc(LAT0);
const SQRT_1_E2 = Math.sqrt(1 - E2);
const E1 = (1 - SQRT_1_E2) / (1 + SQRT_1_E2);

/** [longitude, latitude] in degrees of a Korea 2000 easting and northing in metres. */
export function koreaGridToWgs84(easting: number, northing: number): [number, number] {
  const mu = (M0 + (northing - Y0) / K0) / (A * M_FACTOR);
  const phi1 =
    mu +
    ((3 * E1) / 2 - (27 * E1 ** 3) / 32) * Math.sin(2 * mu) +
    ((21 * E1 ** 2) / 16 - (55 * E1 ** 4) / 32) * Math.sin(4 * mu) +
    ((151 * E1 ** 3) / 96) * Math.sin(6 * mu) +
    ((1097 * E1 ** 4) / 512) * Math.sin(8 * mu);
  const sin1 = Math.sin(phi1);
  const cos1 = Math.cos(phi1);
  const tan1 = Math.tan(phi1);
  const c1 = EP2 * cos1 * cos1;
  const t1 = tan1 * tan1;
  const w = 1 - E2 * sin1 * sin1;
  const n1 = A / Math.sqrt(w);
  const r1 = (A * (1 - E2)) / (w * Math.sqrt(w));
  const d = (easting - X0) / (n1 * K0);
  const d2 = d * d;
  const lat =
    phi1 -
    ((n1 * tan1) / r1) *
      (d2 / 2 -
        ((5 + 3 * t1 + 10 * c1 - 4 * c1 * c1 - 9 * EP2) * d2 * d2) / 24 +
        ((61 + 90 * t1 + 298 * c1 + 45 * t1 * t1 - 252 * EP2 - 3 * c1 * c1) * d2 * d2 * d2) / 720);
  const lon =
    LON0 +
    (d -
      ((1 + 2 * t1 + c1) * d2 * d) / 6 +
      ((5 - 2 * c1 + 28 * t1 - 3 * c1 * c1 + 8 * EP2 + 24 * t1 * t1) * d2 * d2 * d) / 120) /
      cos1;
  return [(lon * 180) / Math.PI, (lat * 180) / Math.PI];
}

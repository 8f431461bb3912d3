/*
 * Checks the hand-written inverse projection against proj4 on 500 random points of a rectangle in
 * grid metres, then against two fixed points. Both tests read the result as longitude first,
 * latitude second.
 */
import * as fc from 'fast-check';
import proj4 from 'proj4';

import { koreaGridToWgs84 } from './koreaGrid';

const KOREA_2000 =
  '+proj=tmerc +lat_0=38 +lon_0=127.5 +k=0.9996 +x_0=1000000 +y_0=2000000 +ellps=GRS80 +units=m +no_defs';
const reference = proj4(KOREA_2000, 'WGS84');

describe('koreaGridToWgs84', () => {
  it('agrees with the reference projection library across the country to 1e-7 degrees', () => {
    // From Jeju to the northern border, the west coast to Dokdo.
    fc.assert(
      fc.property(
        fc.double({ min: 740_000, max: 1_400_000, noNaN: true }),
        fc.double({ min: 1_450_000, max: 2_100_000, noNaN: true }),
        (easting, northing) => {
          const [lng, lat] = koreaGridToWgs84(easting, northing);
          // proj4 also returns x before y, so each axis is compared with its own counterpart.
          const [refLng, refLat] = reference.forward([easting, northing]);
          expect(Math.abs(lng - refLng)).toBeLessThan(1e-7);
          expect(Math.abs(lat - refLat)).toBeLessThan(1e-7);
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    [1_000_000, 2_000_000, 127.5, 38],
    [960_066.5, 1_946_073.6, 127.048, 37.513],
  ])('%p E %p N is near %p, %p', (easting, northing, lng, lat) => {
    const [x, y] = koreaGridToWgs84(easting, northing);
    // Three digits allow a difference below 0.0005 degrees, which suits the rounded figures of the
    // second row.
    expect(x).toBeCloseTo(lng, 3);
    expect(y).toBeCloseTo(lat, 3);
  });
});

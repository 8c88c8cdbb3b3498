"""Writes dev-backend/src/astrology/chiron-table.json: Chiron's heliocentric position every 64 days.

The local backend interpolates it (8 points, Lagrange); at this spacing the interpolation adds
under 0.01″. Source: Debian's Swiss Ephemeris (libswe 2.10, seas_18.se1), geometric positions
referred to the J2000 mean equator and equinox, in units of 1e-8 au.
Run: python3 scripts/ephemeris/build-chiron-table.py (apt-get install libswe-dev swe-standard-data)
"""

import json
import os

import swe

J2000 = 2451545.0
STEP_DAYS = 64
SCALE = 1e-8
# 1800-01-01 to 2101-01-01 (TT), with four samples spare on each side for the interpolation.
FIRST_JD = 2378496.5 - 4 * STEP_DAYS
LAST_JD = 2488434.5 + 4 * STEP_DAYS
FLAGS = swe.SEFLG_HELCTR | swe.SEFLG_TRUEPOS | swe.SEFLG_J2000 | swe.SEFLG_EQUATORIAL | swe.SEFLG_XYZ | swe.SEFLG_NONUT

count = int((LAST_JD - FIRST_JD) // STEP_DAYS) + 1
samples = []
for i in range(count):
    x, y, z = swe.calc_tt(FIRST_JD + i * STEP_DAYS, swe.CHIRON, FLAGS)[:3]
    samples.extend(round(v / SCALE) for v in (x, y, z))

table = {
    "source": "Swiss Ephemeris 2.10 (Debian libswe), seas_18.se1",
    "frame": "heliocentric geometric position, J2000 mean equator and equinox",
    "firstTt": FIRST_JD - J2000,
    "stepDays": STEP_DAYS,
    "unitAu": SCALE,
    "xyz": samples,
}
out = os.path.join(os.path.dirname(__file__), "../../dev-backend/src/astrology/chiron-table.json")
with open(out, "w") as file:
    json.dump(table, file, separators=(",", ":"))
    file.write("\n")
print(f"{count} samples, {os.path.getsize(out) // 1024} KB -> {os.path.relpath(out)}")

"""ctypes binding to Debian's Swiss Ephemeris (libswe-dev, swe-standard-data), for reference data only."""

import ctypes
import os

EPHE_PATH = os.environ.get("SWE_EPHE_PATH", "/usr/share/libswe/ephe")

SEFLG_SWIEPH = 2
SEFLG_HELCTR = 8
SEFLG_TRUEPOS = 16
SEFLG_J2000 = 32
SEFLG_NONUT = 64
SEFLG_SPEED = 256
SEFLG_EQUATORIAL = 2048
SEFLG_XYZ = 4096

SUN, MOON, MERCURY, VENUS, MARS, JUPITER, SATURN, URANUS, NEPTUNE, PLUTO = range(10)
MEAN_NODE = 10
CHIRON = 15

try:
    _lib = ctypes.CDLL("libswe.so")
except OSError as error:
    raise SystemExit(
        "libswe.so not found: apt-get install libswe-dev swe-standard-data"
    ) from error

_lib.swe_set_ephe_path.argtypes = [ctypes.c_char_p]
_lib.swe_julday.restype = ctypes.c_double
_lib.swe_julday.argtypes = [ctypes.c_int, ctypes.c_int, ctypes.c_int, ctypes.c_double, ctypes.c_int]
for name in ("swe_calc_ut", "swe_calc"):
    fn = getattr(_lib, name)
    fn.restype = ctypes.c_int32
    fn.argtypes = [ctypes.c_double, ctypes.c_int32, ctypes.c_int32, ctypes.POINTER(ctypes.c_double), ctypes.c_char_p]
_lib.swe_houses_ex.restype = ctypes.c_int
_lib.swe_houses_ex.argtypes = [
    ctypes.c_double, ctypes.c_int32, ctypes.c_double, ctypes.c_double, ctypes.c_int,
    ctypes.POINTER(ctypes.c_double), ctypes.POINTER(ctypes.c_double),
]
_lib.swe_deltat.restype = ctypes.c_double
_lib.swe_deltat.argtypes = [ctypes.c_double]

if not os.path.exists(os.path.join(EPHE_PATH, "seas_18.se1")):
    raise SystemExit(f"No ephemeris files in {EPHE_PATH}: apt-get install swe-standard-data")
_lib.swe_set_ephe_path(EPHE_PATH.encode())


def julday_ut(year, month, day, hours):
    return _lib.swe_julday(year, month, day, hours, 1)


def _calc(fn, jd, body, flags):
    values = (ctypes.c_double * 6)()
    error = ctypes.create_string_buffer(256)
    returned = fn(jd, body, flags | SEFLG_SWIEPH, values, error)
    if returned < 0 or not returned & SEFLG_SWIEPH:
        raise RuntimeError(f"body {body} at JD {jd}: {error.value.decode()} (flags {returned})")
    return list(values)


def calc_ut(jd_ut, body, flags=SEFLG_SPEED):
    return _calc(_lib.swe_calc_ut, jd_ut, body, flags)


def calc_tt(jd_tt, body, flags):
    return _calc(_lib.swe_calc, jd_tt, body, flags)


def houses(jd_ut, latitude, longitude, system="P"):
    """Cusps 1–12, and ascendant and midheaven, longitude east positive."""
    cusps = (ctypes.c_double * 13)()
    ascmc = (ctypes.c_double * 10)()
    status = _lib.swe_houses_ex(jd_ut, 0, latitude, longitude, ord(system), cusps, ascmc)
    return {"cusps": list(cusps)[1:13], "ascendant": ascmc[0], "midheaven": ascmc[1], "status": status}


def delta_t_days(jd_ut):
    return _lib.swe_deltat(jd_ut)

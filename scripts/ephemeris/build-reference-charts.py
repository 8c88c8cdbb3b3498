"""Writes dev-backend/src/astrology/reference-charts.json: charts of chosen births by an independent
reference, Debian's Swiss Ephemeris (libswe 2.10 with its .se1 files), against which the local
backend's horoscope is tested. Wall clock to UT by Python's zoneinfo over the system's IANA data
(Debian builds it with backzone), a repeated time at its first occurrence (fold 0).
Run: python3 scripts/ephemeris/build-reference-charts.py (apt-get install libswe-dev swe-standard-data)
"""

import json
import os
from datetime import datetime, timezone
from zoneinfo import ZoneInfo

import swe

# Coordinates and zones as the gazetteer holds them; what each birth exercises is in its note.
BIRTHS = [
    ("Paris mean time (UTC+0:09:21), before France took Greenwich time in 1911",
     "Paris, France", "06/15/1900", "09:30 AM", "Europe/Paris", 48.86669293, 2.333335326),
    ("Amsterdam summer time, UTC+1:19:32 (backzone)",
     "Amsterdam, Netherlands", "07/20/1935", "02:15 PM", "Europe/Amsterdam", 52.34996869, 4.916640176),
    ("Accra's half-year +0:20 summer time (backzone)",
     "Accra, Ghana", "10/05/1938", "07:20 AM", "Africa/Accra", 5.550034606, -0.21671574),
    ("Oslo without summer time in 1947 (backzone; Berlin had UTC+3)",
     "Oslo, Norway", "07/20/1947", "11:00 AM", "Europe/Oslo", 59.91669029, 10.74997921),
    ("Reykjavik at UTC-1 before Iceland moved to UTC in 1968 (backzone)",
     "Reykjavik, Iceland", "01/12/1960", "08:30 AM", "Atlantic/Reykjavik", 64.15002362, -21.95001449),
    ("Tijuana on UTC-8 all year from 1961 to 1975, no summer time (backzone)",
     "Tijuana, Mexico", "07/04/1972", "06:45 PM", "America/Tijuana", 32.50001752, -117.079996),
    ("Beyond the polar circle, rising point in the eastern half (the formula gives the setting one)",
     "Tromso, Norway", "12/03/1983", "12:30 PM", "Europe/Oslo", 69.63507623, 18.99202525),
    ("Beyond the polar circle, the formula's rising point kept",
     "Murmansk, Russia", "12/15/1975", "08:00 AM", "Europe/Moscow", 68.96998781, 33.10003617),
    ("Beyond the polar circle, turned, the opposite half of the zodiac",
     "Murmansk, Russia", "12/15/1975", "02:00 PM", "Europe/Moscow", 68.96998781, 33.10003617),
    ("Kyiv on Moscow summer time, a zone renamed from Europe/Kiev",
     "Kyiv, Ukraine", "05/09/1985", "04:00 AM", "Europe/Kyiv", 50.43336733, 30.51662797),
    ("A quarter-hour zone, UTC+5:45",
     "Kathmandu, Nepal", "11/11/1999", "01:05 PM", "Asia/Kathmandu", 27.71669191, 85.31664221),
    ("Caracas at UTC-4:30, its standard offset from 2007 to 2016",
     "Caracas, Venezuela", "03/03/2010", "10:10 PM", "America/Caracas", 10.50099855, -66.91703719),
    ("Moscow's year-round summer time, UTC+4 from 2011 to 2014",
     "Moscow, Russia", "01/20/2013", "06:00 PM", "Europe/Moscow", 55.75216412, 37.61552283),
    ("Sao Paulo in December 2100, summer time abolished in 2019",
     "Sao Paulo, Brazil", "12/10/2100", "03:20 PM", "America/Sao_Paulo", -23.55867959, -46.62501998),
]

BODIES = [
    ("Sun", swe.SUN), ("Moon", swe.MOON), ("Mercury", swe.MERCURY), ("Venus", swe.VENUS),
    ("Mars", swe.MARS), ("Jupiter", swe.JUPITER), ("Saturn", swe.SATURN), ("Uranus", swe.URANUS),
    ("Neptune", swe.NEPTUNE), ("Pluto", swe.PLUTO), ("Chiron", swe.CHIRON), ("Node", swe.MEAN_NODE),
]
SIGNS = ["Aries", "Taurus", "Gemini", "Cancer", "Leo", "Virgo", "Libra", "Scorpio",
         "Sagittarius", "Capricorn", "Aquarius", "Pisces"]
# A reference value this close to a sign's edge would make the sign check depend on the tolerance.
EDGE_WARNING_DEG = 5 / 60


def local_to_utc(date, time, zone):
    month, day, year = (int(part) for part in date.split("/"))
    clock, half = time.split(" ")
    hour, minute = (int(part) for part in clock.split(":"))
    hour = hour % 12 + (12 if half == "PM" else 0)
    return datetime(year, month, day, hour, minute, tzinfo=ZoneInfo(zone), fold=0).astimezone(timezone.utc)


def point(name, longitude, speed=None):
    longitude %= 360
    if min(longitude % 30, 30 - longitude % 30) < EDGE_WARNING_DEG:
        print(f"  warning: {name} at {longitude:.4f} is near a sign's edge")
    entry = {"name": name, "longitude": round(longitude, 6), "sign": SIGNS[int(longitude // 30)]}
    if speed is not None:
        if abs(speed) < 0.002:
            print(f"  warning: {name} is stationary ({speed:.5f}°/day)")
        entry["retrograde"] = speed < 0
    return entry


def chart(note, place, date, time, zone, latitude, longitude):
    utc = local_to_utc(date, time, zone)
    print(f"{place} {date} {time} -> {utc.isoformat()}")
    jd = swe.julday_ut(utc.year, utc.month, utc.day, utc.hour + utc.minute / 60 + utc.second / 3600)
    points = []
    for name, body in BODIES:
        values = swe.calc_ut(jd, body)
        points.append(point(name, values[0], values[3]))
    houses = swe.houses(jd, latitude, longitude)
    asc, sun, moon = houses["ascendant"], points[0]["longitude"], points[1]["longitude"]
    by_day = (sun - asc) % 360 >= 180
    points.append(point("Part of Fortune", asc + moon - sun if by_day else asc + sun - moon))
    return {
        "note": note,
        "request": {"birthLocation": place, "birthDate": date, "birthTime": time},
        "timeZone": zone,
        "latitude": latitude,
        "longitude": longitude,
        "utc": utc.strftime("%Y-%m-%dT%H:%M:%S.000Z"),
        "points": points,
        "ascendant": point("Ascendant", asc),
        "midheaven": point("Midheaven", houses["midheaven"]),
        # Placidus where it exists; beyond the polar circles the library falls back to Porphyry.
        "cuspSystem": "placidus" if houses["status"] == 0 else "porphyry",
        "cusps": [round(cusp, 6) for cusp in houses["cusps"]],
    }


def chiron_course():
    """Chiron's apparent longitude on 1 January, 0h UT, every fourth year from 1900 to 2100."""
    course = []
    for year in range(1900, 2101, 4):
        values = swe.calc_ut(swe.julday_ut(year, 1, 1, 0), swe.CHIRON)
        course.append({"utc": f"{year}-01-01T00:00:00.000Z", "longitude": round(values[0], 6)})
    return course


reference = {
    "reference": "Swiss Ephemeris 2.10 (Debian libswe, .se1 files); UT from the IANA data with backzone (tzdata 2025b)",
    "charts": [chart(*birth) for birth in BIRTHS],
    "chiron": chiron_course(),
}
out = os.path.join(os.path.dirname(__file__), "../../dev-backend/src/astrology/reference-charts.json")
with open(out, "w") as file:
    json.dump(reference, file, indent=1, ensure_ascii=False)
    file.write("\n")
print(f"{len(BIRTHS)} charts -> {os.path.relpath(out)}")

#!/usr/bin/env bash
# Synthesises the five sound effects with sox and encodes them as mono MP3 with lame.
# Usage: bash tools/assets/sounds.sh  (needs sox and lame)
set -euo pipefail
cd "$(dirname "$0")/../.."
out=src/assets/sounds
work=.tmp/assets/sounds
mkdir -p "$out" "$work"

synth() { sox -n -r 44100 -c 1 -b 16 "$@"; }

# beep: one short, soft sine blip.
synth "$work/beep.wav" synth 0.14 sine 1320 fade q 0.005 0.14 0.09 gain -6

# error: two falling square-ish buzzes.
synth "$work/e1.wav" synth 0.16 square 220 gain -14 lowpass 1800 fade q 0.005 0.16 0.05
synth "$work/e2.wav" synth 0.24 square 165 gain -14 lowpass 1500 fade q 0.005 0.24 0.12
sox "$work/e1.wav" "$work/e2.wav" "$work/error.wav"

# level-complete: a rising major arpeggio on a bell-like tone.
for n in 523.25 659.25 783.99 1046.5; do
  synth "$work/lc-$n.wav" synth 0.16 sine "$n" sine "$(awk "BEGIN {print $n * 2}")" remix 1 fade q 0.004 0.16 0.1 gain -9
done
synth "$work/lc-tail.wav" synth 0.45 sine 1046.5 fade q 0.004 0.45 0.4 gain -10
sox "$work"/lc-523.25.wav "$work"/lc-659.25.wav "$work"/lc-783.99.wav "$work"/lc-1046.5.wav "$work/lc-tail.wav" "$work/level-complete.wav"

# tada: two short brassy pickups, then a held major chord.
brass() { synth "$1" synth "$2" sawtooth "$3" sawtooth "$4" sawtooth "$5" remix 1,2,3 gain -16 lowpass 2600 fade q 0.01 "$2" "$6"; }
brass "$work/t1.wav" 0.12 392 493.88 587.33 0.04
brass "$work/t2.wav" 0.12 392 493.88 587.33 0.04
brass "$work/t3.wav" 0.9 523.25 659.25 783.99 0.6
synth "$work/gap.wav" trim 0 0.04
sox "$work/t1.wav" "$work/gap.wav" "$work/t2.wav" "$work/gap.wav" "$work/t3.wav" "$work/tada.wav" reverb 30

# unlock: a quick upward sweep into a two-note chime.
synth "$work/u1.wav" synth 0.18 sine 500:1500 fade q 0.01 0.18 0.05 gain -12
synth "$work/u2.wav" synth 0.35 sine 1567.98 sine 2093 remix 1,2 fade q 0.004 0.35 0.3 gain -10
sox "$work/u1.wav" "$work/u2.wav" "$work/unlock.wav"

for name in beep error level-complete tada unlock; do
  # Every effect peaks at the same level, a little under full scale (beep a little softer).
  level=-3; [ "$name" = beep ] && level=-6
  sox "$work/$name.wav" "$work/$name-norm.wav" norm "$level"
  lame --quiet -m m -b 64 "$work/$name-norm.wav" "$out/$name.mp3"
  echo "$out/$name.mp3 $(stat -c %s "$out/$name.mp3") bytes"
done

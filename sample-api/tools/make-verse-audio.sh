#!/bin/sh
# Draws the short verse clips the sample verse files point at (a soft two-second chime each).
# Needs ffmpeg. Run from anywhere: sh sample-api/tools/make-verse-audio.sh
set -e
out="$(dirname "$0")/../media/verse"
mkdir -p "$out"
for n in 1 2 3; do
  ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=$((330 + n * 110)):duration=2" \
    -af "afade=t=in:d=0.1,afade=t=out:st=1.6:d=0.4,volume=0.4" -ac 1 -b:a 24k "$out/chime-$n.m4a"
done

#!/bin/sh
# Draws the event pictures of the sample calendar with ffmpeg (a gradient and a label).
# Run from anywhere: sh sample-api/tools/make-event-images.sh
set -e
out="$(dirname "$0")/../media"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
picture() { # name colour-from colour-to label
  ffmpeg -loglevel error -y -f lavfi -i "gradients=s=640x320:c0=$2:c1=$3:x0=0:y0=0:x1=640:y1=320:d=1" \
    -vf "drawtext=fontfile=$font:text='$4':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 -q:v 6 "$out/$1"
}
picture event-1.jpg 0x0b4f8a 0x5aa7e0 "Mirrowen"
picture event-2.jpg 0x6a1b5c 0xd06ab8 "Ballad"
picture event-3.jpg 0x1b5c3a 0x6ad09a "Sewa"
picture event-4.jpg 0x5c4a1b 0xd0b46a "Meditation"

#!/bin/sh
# Makes the media of the sample pop-up items: pictures of several shapes (one taller than
# 600 px), a landscape and a portrait video clip (H.264 baseline with a tone, a few seconds)
# and a short audio clip. Needs ImageMagick and ffmpeg: apt-get install -y imagemagick ffmpeg.
# Run from anywhere: sh sample-api/tools/make-popup-media.sh
set -e
out="$(dirname "$0")/../media"
mkdir -p "$out"
convert_bin=/usr/bin/convert
[ -x "$convert_bin" ] || convert_bin=convert
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

picture() { # name width height colour-from colour-to label
  "$convert_bin" -size "$2x$3" "gradient:$4-$5" \
    -font "$font" -fill white -gravity center -pointsize $(( $2 / 10 )) -annotate +0+0 "$6" \
    -strip -depth 8 -define png:compression-level=9 -colors 64 "$out/$1"
}

picture popup-picture-wide.png 640 400 "#1b3a5c" "#4f86c6" "Pop-up 1"
picture popup-picture-tall.png 540 960 "#5c1b3a" "#c64f86" "Pop-up tall"
picture popup-picture-square.png 480 480 "#1b5c3a" "#4fc686" "Pop-up 3"

clip() { # name size seconds
  ffmpeg -loglevel error -y \
    -f lavfi -i "testsrc2=size=$2:rate=15:duration=$3" \
    -f lavfi -i "sine=frequency=440:duration=$3" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -preset veryslow \
    -c:a aac -b:a 32k -ac 1 -shortest -movflags +faststart "$out/$1"
}

clip popup-landscape.mp4 320x180 4
clip popup-portrait.mp4 180x320 4

ffmpeg -loglevel error -y -f lavfi -i "sine=frequency=330:duration=3" -c:a aac -b:a 32k -ac 1 \
  -movflags +faststart "$out/popup-talk.m4a"

#!/bin/sh
# Draws the publication covers the sample catalogue points at (books, magazines, verse books).
# Needs ffmpeg. Run from anywhere: sh sample-api/tools/make-covers.sh
set -e
out="$(dirname "$0")/../media/covers"
mkdir -p "$out"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

cover() { # name width height colour-from colour-to label
  text=""
  [ -f "$font" ] && text=",drawtext=fontfile=$font:text='$6':fontcolor=white:fontsize=$(( $3 / 10 )):x=(w-text_w)/2:y=(h-text_h)/2"
  ffmpeg -loglevel error -y -f lavfi \
    -i "gradients=s=$2x$3:c0=$4:c1=$5:x0=0:y0=0:x1=$2:y1=$3:nb_colors=2$text" \
    -frames:v 1 -q:v 6 "$out/$1"
}

i=0
for pair in "0x1b3a5c 0x4f86c6" "0x5c1b3a 0xc64f86" "0x1b5c3a 0x4fc686" "0x5c3a1b 0xc6864f" \
            "0x3a1b5c 0x864fc6" "0x1b5c5c 0x4fc6c6"; do
  i=$((i + 1))
  set -- $pair
  cover "book-0$i.jpg" 180 250 "$1" "$2" "Book $i"
done
i=0
for pair in "0x8a1c1c 0xe05a5a" "0x1c3f8a 0x5a8ae0" "0x1c8a4f 0x5ae09a" "0x8a6a1c 0xe0c05a"; do
  i=$((i + 1))
  set -- $pair
  cover "magazine-0$i.jpg" 180 250 "$1" "$2" "Issue $i"
done
cover sampurankeldorbani.jpg 320 240 0x7a3b12 0xd9a441 "Keldor Bani"
cover sampuranbrannocbani.jpg 320 240 0x123f7a 0x41a4d9 "Brannoc Bani"

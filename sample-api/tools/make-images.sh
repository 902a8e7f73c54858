#!/bin/sh
# Draws the small sample pictures that the sample content points at (feed cards, reel
# thumbnails, notification pictures). Needs ImageMagick: apt-get install -y imagemagick.
# Run from anywhere: sh sample-api/tools/make-images.sh
set -e
out="$(dirname "$0")/../media"
mkdir -p "$out"
convert_bin=/usr/bin/convert
[ -x "$convert_bin" ] || convert_bin=convert
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

picture() { # name width height colour-from colour-to label
  "$convert_bin" -size "$2x$3" "gradient:$4-$5" \
    -font "$font" -fill white -gravity center -pointsize $(( $3 / 9 )) -annotate +0+0 "$6" \
    -strip -quality 70 "$out/$1"
}

i=0
for pair in "#1b3a5c #4f86c6" "#5c1b3a #c64f86" "#1b5c3a #4fc686" "#5c3a1b #c6864f" \
            "#3a1b5c #864fc6" "#1b5c5c #4fc6c6" "#5c5c1b #c6c64f" "#2b2b2b #7a7a7a" \
            "#0f2f4f #3f7faf" "#4f0f2f #af3f7f" "#2f4f0f #7faf3f" "#4f2f0f #af7f3f"; do
  i=$((i + 1))
  n=$(printf '%02d' "$i")
  set -- $pair
  picture "feed-$n.jpg" 640 360 "$1" "$2" "QRV News $n"
done

picture reel-cat-highlights.jpg 240 240 "#8a1c1c" "#e05a5a" "Highlights"
picture reel-cat-reels.jpg 240 240 "#1c3f8a" "#5a8ae0" "Reels"
picture reel-cat-ballads.jpg 240 240 "#1c8a4f" "#5ae09a" "Ballads"
picture reel-cat-samagam.jpg 240 240 "#8a6a1c" "#e0c05a" "Samagam"
for n in 1 2 3 4 5 6 7 8; do
  picture "reel-thumb-$n.jpg" 270 480 "#222244" "#6666aa" "Reel $n"
done
picture notification-1.jpg 480 270 "#304050" "#8090a0" "Notice"
picture live-poster.jpg 640 360 "#400000" "#c03030" "Live"

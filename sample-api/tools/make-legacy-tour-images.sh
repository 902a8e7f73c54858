#!/bin/sh
# Draws the legacy page's row pictures (app resources: a closed and an open picture per pair)
# and the virtual tour covers (sample media). Light fields, so the dark row text reads on them;
# each open picture takes another colour and a marker bar, so an open row never looks closed.
# Needs ffmpeg. Run from anywhere: sh sample-api/tools/make-legacy-tour-images.sh
set -e
here="$(dirname "$0")"
legacy="$here/../../src/assets/images/legacy"
covers="$here/../media"
mkdir -p "$legacy" "$covers"

banner() { # name colour-from colour-to [marker-colour]
  filter="gradients=s=480x110:c0=$2:c1=$3:n=2:type=linear:x0=0:y0=0:x1=480:y1=0:seed=3"
  if [ -n "$4" ]; then
    ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$filter" \
      -vf "drawbox=x=0:y=0:w=10:h=ih:color=$4:t=fill" -frames:v 1 -q:v 6 "$legacy/$1"
  else
    ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$filter" -frames:v 1 -q:v 6 "$legacy/$1"
  fi
}

i=0
for pair in "0x9fb4c8 0xeef2f6 0x5f86a8 0xd6e9f7" "0xc8b49f 0xf6f2ee 0xa8865f 0xf7e9d6" \
            "0xa9c89f 0xf0f6ee 0x6fa85f 0xdff7d6" "0xc89fb4 0xf6eef2 0xa85f86 0xf7d6e9" \
            "0xb49fc8 0xf2eef6 0x865fa8 0xe9d6f7" "0x9fc8c0 0xeef6f5 0x5fa89a 0xd6f7f1" \
            "0xc8c49f 0xf6f5ee 0xa8a05f 0xf7f3d6" "0xb0b0b0 0xf4f4f4 0x7f8f9f 0xe4ecf4"; do
  i=$((i + 1))
  set -- $pair
  banner "legacy-$i.jpg" "$1" "$2"
  banner "legacy-$i-open.jpg" "$3" "$4" 0x0B90DF
done

cover() { # name colour-from colour-to
  ffmpeg -hide_banner -loglevel error -y -f lavfi \
    -i "gradients=s=240x240:c0=$2:c1=$3:n=2:type=radial:seed=5" -frames:v 1 -q:v 8 "$covers/$1"
}

cover tour-halden.jpg 0x1b3a5c 0x8fc0ef
cover tour-museum.jpg 0x5c3a1b 0xefc08f
cover tour-samagam-grounds.jpg 0x1b5c3a 0x8fefc0
cover tour-library.jpg 0x3a1b5c 0xc08fef
cover tour-gardens.jpg 0x2f5c1b 0xb0ef8f

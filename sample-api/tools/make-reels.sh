#!/bin/sh
# Makes the short portrait clips that the sample reels point at: 180x320, a few seconds each,
# H.264 baseline with a quiet tone (so muting is audible), small enough to keep in the tree.
# Needs ffmpeg: apt-get install -y ffmpeg. Run from anywhere: sh sample-api/tools/make-reels.sh
set -e
out="$(dirname "$0")/../media"
mkdir -p "$out"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

clip() { # name seconds colour-from colour-to tone-hz label
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=180x320:d=$2:c0=$3:c1=$4:speed=0.02:rate=24" \
    -f lavfi -i "sine=frequency=$5:sample_rate=22050:duration=$2" \
    -filter_complex "[0:v]drawtext=fontfile=$font:text='$6':fontcolor=white:fontsize=26:x=(w-tw)/2:y=h/3,drawtext=fontfile=$font:text='%{pts\\:hms}':fontcolor=white:fontsize=16:x=(w-tw)/2:y=h/3+40,format=yuv420p[v];[1:a]volume=0.2[a]" \
    -map "[v]" -map "[a]" -c:v libx264 -profile:v baseline -level 3.0 -crf 34 -preset veryslow \
    -g 48 -c:a aac -b:a 24k -ac 1 -movflags +faststart -shortest "$out/$1"
}

clip reel-1.mp4 4 0x1c3f8a 0x5a8ae0 440 'Reel 1'
clip reel-2.mp4 3 0x8a1c1c 0xe05a5a 523 'Reel 2'
clip reel-3.mp4 5 0x1c8a4f 0x5ae09a 587 'Reel 3'
clip reel-4.mp4 4 0x8a6a1c 0xe0c05a 659 'Reel 4'

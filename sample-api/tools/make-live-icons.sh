#!/bin/sh
# Draws the live page's eight button pictures (a symbol on a transparent square) with ffmpeg.
# The page tints the light ones; the "default" ones are the active mode's, drawn light.
# Run from anywhere: sh sample-api/tools/make-live-icons.sh
set -e
out="$(dirname "$0")/../../src/assets/icons"
mkdir -p "$out"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
icon() { # name colour symbol
  ffmpeg -loglevel error -y -f lavfi -i "color=c=black@0.0:s=96x96,format=rgba" \
    -vf "drawtext=fontfile=$font:text='$3':fontcolor=$2:fontsize=64:x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 "$out/$1"
}
icon video_mode_default.png 0xFAFAFA "▶"
icon video_mode_light.png 0x0B90DF "▶"
icon audio_mode_default.png 0xFAFAFA "♪"
icon audio_mode_light.png 0x0B90DF "♪"
icon alert_light.png 0x0B90DF "!"
icon live_chat_light.png 0x0B90DF "✉"
icon time_zone_light.png 0x0B90DF "◷"
icon world_mode_light.png 0x0B90DF "◍"

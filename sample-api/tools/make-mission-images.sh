#!/bin/sh
# Draws the background pictures of the mission topics page (app resources, not sample media):
# one colour field per topic, small enough to ship with the app. Needs ffmpeg.
# Run from anywhere: sh sample-api/tools/make-mission-images.sh
set -e
out="$(dirname "$0")/../../src/assets/images/mission"
mkdir -p "$out"

field() { # name colour-from colour-to
  ffmpeg -hide_banner -loglevel error -y -f lavfi \
    -i "gradients=s=360x640:c0=$2:c1=$3:n=2:type=linear:seed=7" -frames:v 1 -q:v 9 "$out/$1"
}

field ideology.jpg 0x1b3a5c 0x4f86c6
field practical-spirituality.jpg 0x1b5c3a 0x4fc686
field global-mission.jpg 0x3a1b5c 0x864fc6
field gatherings.jpg 0x5c3a1b 0xc6864f
field community-service.jpg 0x5c1b3a 0xc64f86
field landmark-events.jpg 0x1b5c5c 0x4fc6c6

#!/bin/sh
# Makes the sample audio clips of the music catalogue and the podcast feeds: short mono mp3s of
# tones and band-passed noise, a few seconds each, so a track ends by itself within a test.
# Needs ffmpeg: apt-get install -y ffmpeg. Run from anywhere: sh sample-api/tools/make-audio.sh
set -e
out="$(dirname "$0")/../media"
mkdir -p "$out"

encode() { # name seconds lavfi-source [filter]
  ffmpeg -loglevel error -y -f lavfi -i "$3" -t "$2" ${4:+-af "$4"} \
    -ac 1 -ar 22050 -c:a libmp3lame -b:a 32k "$out/$1"
}

encode audio-01.mp3 4 "sine=frequency=261.63:sample_rate=22050" "volume=0.4,afade=t=in:d=0.3,afade=t=out:st=3.5:d=0.5"
encode audio-02.mp3 5 "sine=frequency=329.63:sample_rate=22050" "volume=0.4,afade=t=in:d=0.3,afade=t=out:st=4.5:d=0.5"
encode audio-03.mp3 3 "sine=frequency=392:sample_rate=22050" "volume=0.4,afade=t=in:d=0.3,afade=t=out:st=2.5:d=0.5"
encode audio-04.mp3 6 "anoisesrc=color=pink:sample_rate=22050:amplitude=0.3" "bandpass=f=500:width_type=h:w=200,afade=t=in:d=0.5,afade=t=out:st=5:d=1"
encode audio-05.mp3 4 "anoisesrc=color=white:sample_rate=22050:amplitude=0.2" "bandpass=f=1200:width_type=h:w=300,afade=t=in:d=0.3,afade=t=out:st=3.5:d=0.5"
encode audio-06.mp3 5 "sine=frequency=440:sample_rate=22050" "volume=0.3,tremolo=f=3:d=0.6,afade=t=out:st=4.5:d=0.5"
encode audio-07.mp3 3 "sine=frequency=523.25:sample_rate=22050" "volume=0.3,afade=t=in:d=0.2,afade=t=out:st=2.5:d=0.5"

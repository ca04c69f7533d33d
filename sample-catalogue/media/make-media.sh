#!/bin/sh
# Builds the sample clip that every stream manifest points at: 30 s of test
# pattern with the running time burnt in, a beeping tone, two video qualities
# and one audio track, packaged as DASH (H.264 Baseline + AAC in fMP4).
# H.264/AAC because every MSE the app meets (Debian Chromium, phone web views)
# plays it. The output is committed; CI never runs this.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
out="$here/clip"
font=/usr/share/fonts/truetype/dejavu/DejaVuSansMono-Bold.ttf
rm -rf "$out"
mkdir -p "$out"

# Big centred clock so a screenshot shows where playback is (and whether a
# skip jumped); the frame number helps spot stalls.
label="drawtext=fontfile=$font:fontcolor=white:box=1:boxcolor=black@0.6:boxborderw=6"
clock="$label:fontsize=h/6:x=(w-tw)/2:y=(h-th)/2:text='%{pts\:hms}'"
frame="$label:fontsize=h/14:x=8:y=h-th-8:text='frame %{frame_num}'"

# Keyframes every 2 s at 15 fps, so both qualities switch on the same
# segment boundaries.
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=416x234:rate=15:duration=30" \
  -f lavfi -i "sine=frequency=660:beep_factor=4:sample_rate=44100:duration=30" \
  -filter_complex "[0:v]$clock,$frame,split=2[hi][lo0];[lo0]scale=256:144[lo]" \
  -map "[lo]" -map "[hi]" -map 1:a \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow \
  -x264-params keyint=30:min-keyint=30:scenecut=0 \
  -b:v:0 60k -maxrate:v:0 80k -bufsize:v:0 120k \
  -b:v:1 110k -maxrate:v:1 140k -bufsize:v:1 220k \
  -c:a aac -b:a 32k -ac 1 \
  -f dash -seg_duration 2 -use_template 1 -use_timeline 0 \
  -init_seg_name 'init-$RepresentationID$.m4s' \
  -media_seg_name 'chunk-$RepresentationID$-$Number%03d$.m4s' \
  -adaptation_sets "id=0,streams=v id=1,streams=a" \
  "$out/manifest.mpd"

du -sh "$out"

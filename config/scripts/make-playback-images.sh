#!/bin/sh
# Draws the content rating pictograms and the player's "not allowed" indicators from plain shapes
# and lettering, at three times their 30 and 23 point sizes. Needs ImageMagick 6. Run from the
# repository root.
set -eu
CONVERT=${CONVERT:-/usr/bin/convert}
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
FLAGS=src/components/ContentFlags/images
CONTROL=src/components/PlaybackControl/images
mkdir -p "$FLAGS" "$CONTROL"

# pictogram NAME COLOUR DRAW...: a white mark on a round tile of the colour.
pictogram() {
  name=$1
  colour=$2
  shift 2
  "$CONVERT" -size 90x90 xc:none -fill "$colour" -draw "roundrectangle 2,2 87,87 18,18" \
    -fill "#ffffff" -stroke "#ffffff" "$@" -depth 8 -strip PNG32:"$FLAGS/$name.png"
}

# age NAME TEXT: the age band written on a dark tile.
age() {
  pictogram "$1" "#2b2f3a" -stroke none -font "$FONT" -pointsize "$3" -gravity center -annotate +0+2 "$2"
}

pictogram sex "#c2185b" -fill none -strokewidth 7 -draw "circle 36,45 36,22" -draw "circle 54,45 54,22"
pictogram coarseLanguage "#6d4c41" -stroke none -draw "roundrectangle 14,16 76,60 12,12" \
  -draw "polygon 26,58 26,76 44,58" -fill "#6d4c41" -font "$FONT" -pointsize 30 -gravity center \
  -annotate +0-8 '#!'
pictogram violence "#c62828" -stroke none \
  -draw "polygon 45,8 54,34 82,30 60,48 76,74 48,60 30,82 34,54 8,44 34,36"
pictogram drugsAlcohol "#00897b" -stroke none -draw "rectangle 39,10 51,26" \
  -draw "roundrectangle 28,26 62,82 8,8" -fill "#00897b" -draw "rectangle 34,46 56,62"
pictogram discrimination "#5e35b1" -stroke none -draw "circle 30,30 30,19" -draw "circle 60,30 60,19" \
  -draw "roundrectangle 17,44 43,78 8,8" -draw "roundrectangle 47,44 73,78 8,8" \
  -stroke "#5e35b1" -strokewidth 6 -draw "line 12,82 78,10"
pictogram fear "#ef6c00" -stroke none -draw "path 'M 20,80 L 20,40 A 25,25 0 0 1 70,40 L 70,80 L 61,70 L 53,80 L 45,70 L 37,80 L 29,70 Z'" \
  -fill "#ef6c00" -draw "circle 35,40 35,33" -draw "circle 55,40 55,33"
age age3to4 "3-4" 34
age age5to6 "5-6" 34
age age7to10 "7-10" 28
age age11to12 "11-12" 24
age age13to14 "13-14" 24
age age15to16 "15-16" 24
age age17to18 "17-18" 24

# indicator NAME DRAW...: a light glyph with a diagonal stroke through it.
indicator() {
  name=$1
  shift
  "$CONVERT" -size 69x69 xc:none -fill "#ffffff" -stroke none "$@" \
    -stroke "#ffffff" -strokewidth 6 -draw "line 8,61 61,8" -depth 8 -strip PNG32:"$CONTROL/$name.png"
}

indicator fwd-slash -draw "polygon 10,16 34,34 10,52" -draw "polygon 34,16 58,34 34,52"
indicator pause-slash -draw "rectangle 18,14 30,55" -draw "rectangle 39,14 51,55"

# A still "video frame" for the component page: an evening sky over hills.
"$CONVERT" -size 960x540 gradient:"#f3a65a"-"#3a2f6b" \
  -fill "#ffe7a8" -draw "circle 700,250 700,205" \
  -fill "#2f4a3a" -draw "path 'M 0,400 Q 240,300 480,390 T 960,360 L 960,540 L 0,540 Z'" \
  -fill "#1f3328" -draw "path 'M 0,470 Q 300,400 600,470 T 960,450 L 960,540 L 0,540 Z'" \
  -quality 85 -strip src/app/componentGallery/videoFrame.jpg

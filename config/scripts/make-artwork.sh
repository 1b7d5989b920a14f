#!/bin/sh
# Draws the brand logos, the app background and the app icons from plain shapes and lettering.
# Needs ImageMagick 6 (`apt-get install imagemagick`). Run from the repository root.
set -eu
CONVERT=${CONVERT:-/usr/bin/convert}
FONT=${FONT:-/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf}
LOGOS=src/static/img/logos
mkdir -p "$LOGOS"

# logo NAME COLOUR SHAPE-DRAW: a 600x150 mark at the left, the name in lower case beside it.
logo() {
  "$CONVERT" -size 600x150 xc:none \
    -fill "$2" -stroke none -draw "$3" \
    -fill "#ffffff" -draw "$4" \
    -font "$FONT" -pointsize 76 -fill "$2" -annotate +165+103 "$1" \
    -depth 8 -strip PNG32:"$LOGOS/$1.png"
}

logo sorvane "#1a8c8c" "circle 75,75 75,10" "polygon 55,45 55,105 105,75"
logo dodudid "#5030be" "roundrectangle 12,12 138,138 28,28" "polygon 58,42 58,108 110,75"
logo veldrim "#e0682b" "polygon 75,8 133,41 133,109 75,142 17,109 17,41" "rectangle 52,52 98,98"
logo tavelo "#24407a" "polygon 75,6 144,75 75,144 6,75" "circle 75,75 75,50"

# A light, softly lit field for brands without a plain background colour: the theme's dark text
# reads on it. Its smooth shading shows 8x8 blocks below quality 90 when a tablet scales it up;
# full-resolution colour keeps the circles' edges clean.
"$CONVERT" -size 1080x1920 gradient:"#e3e8ec"-"#b8c1c9" \
  \( -size 1080x1920 xc:none -fill "rgba(255,255,255,0.25)" \
     -draw "circle 200,400 200,900" -draw "circle 900,1500 900,1900" -blur 0x60 \) \
  -composite -quality 95 -sampling-factor 1x1 -strip src/static/img/background.jpg

# icons BRAND COLOUR ACCENT: the app icons of one brand, a tile in its colour with a play mark,
# written beside its configuration in config/brands/BRAND/.
icons() {
  dir=config/brands/$1
  mark="polygon 400,300 400,724 740,512"
  "$CONVERT" -size 1024x1024 xc:"$2" -fill "#ffffff" -draw "$mark" \
    -fill "$3" -draw "rectangle 250,780 774,820" -depth 8 -strip PNG24:"$dir/icon.png"
  "$CONVERT" -size 1024x1024 xc:none -fill "$2" -draw "roundrectangle 112,112 912,912 160,160" \
    -fill "#ffffff" -draw "$mark" -depth 8 -strip PNG32:"$dir/splash-icon.png"
  "$CONVERT" -size 512x512 xc:"$2" -strip PNG32:"$dir/android-icon-background.png"
  "$CONVERT" -size 512x512 xc:none -fill "#ffffff" -draw "polygon 210,170 210,342 340,256" \
    -strip PNG32:"$dir/android-icon-foreground.png"
  "$CONVERT" -size 432x432 xc:none -fill "#000000" -draw "polygon 170,130 170,302 300,216" \
    -strip PNG32:"$dir/android-icon-monochrome.png"
  "$CONVERT" -size 48x48 xc:none -fill "$2" -draw "roundrectangle 2,2 45,45 8,8" \
    -fill "#ffffff" -draw "polygon 18,13 18,35 36,24" -strip PNG32:"$dir/favicon.png"
}

icons dodudid "#5030be" "#f8b62d"
icons veldrim-example "#a8430f" "#ffd166"

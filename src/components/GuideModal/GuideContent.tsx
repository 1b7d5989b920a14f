/*
 * Renders a fixed help text as a scrolling page: an introduction followed by titled sections with
 * an icon each. The texts live in a module-level table whose body functions receive the styles and
 * the links at render time, because both depend on values known only then. GuideContent picks the
 * styles for the layout, builds the link elements once per render and walks the table in order.
 * Adding a help topic means adding a table entry; the rendering loop needs no change.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { initCap } from '@/utils/AppUtils';
import { GuideText } from '../GuideText/GuideText';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';
import { TextLink } from '../TextLink/TextLink';
import { type GuideStyles, guideStylesFor } from './guideStyles';

// The guide is the operator's own help text, in Finnish in every display language.
const WEB_INTERFACE_URL = 'https://tv.example.net';

/**
 * The layout name selects the style set and also becomes part of the scroll view's testID.
 */
export interface GuideContentProps {
  layout: string;
}

/**
 * One topic of the guide. The glyph doubles as the React key in GuideContent, so no two sections
 * may share one.
 */
interface Section {
  glyph: GlyphName;
  title: string;
  /**
   * A function rather than a ready element, since the table is built when the module loads, before
   * any layout or link exists.
   */
  body: (s: GuideStyles, links: Links) => ReactNode;
}

/**
 * Ready-made elements that sections place inside their sentences, so the link target and its style
 * are set in one place.
 */
interface Links {
  web: ReactNode;
  /**
   * Null when no support address is configured; React then draws nothing at that spot.
   */
  support: ReactNode;
}

/**
 * Draws a list of help lines, each a string or an element, so an item can contain a link. The
 * index works as key because the items are fixed and are never reordered. The styles are passed
 * in, as this component sits outside GuideContent and cannot see them.
 */
const Items = ({ s, items }: { s: GuideStyles; items: ReactNode[] }) => (
  <View>
    {items.map((item, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of help texts
      <GuideText key={index} style={s.listItem}>
        {item}
      </GuideText>
    ))}
  </View>
);

/**
 * Array order is reading order. The texts are written here directly and do not go through
 * translate, so an edit changes them for every display language.
 */
const SECTIONS: Section[] = [
  {
    glyph: 'smileO',
    title: 'Käyttäjätilin luominen',
    // Takes only the web link out of the links object; nesting it in the Text element lets it flow
    // within the sentence. The fragment groups several paragraphs without adding a view around
    // them.
    body: (s, { web }) => (
      <>
        <Text style={s.paragraph}>
          Voit luoda käyttäjätilin sovelluksessa tai verkkokäyttöliittymässä osoitteessa {web}.
        </Text>
        <Text style={s.paragraph}>
          Käyttäjätunnuksesi on sähköpostiosoitteesi. Valitse salasana, jossa on vähintään kahdeksan merkkiä.
        </Text>
        <Text style={s.paragraph}>
          Kun tili on luotu, kirjaudut sisään automaattisesti ja voit aloittaa palvelun käytön heti.
        </Text>
      </>
    ),
  },
  {
    glyph: 'circle',
    title: 'Ohjelmien tallentaminen',
    // Covers single recordings, series recordings and storage. Bodies that need no link leave out
    // the second parameter, which TypeScript allows for a shorter function.
    body: (s) => (
      <>
        <Text style={s.paragraph}>
          Voit tallentaa ohjelman avaamalla sen ohjelmaoppaasta ja painamalla tallennuspainiketta.
        </Text>
        <Text style={s.paragraph}>Sarjan kaikki jaksot voi tallentaa kerralla sarjatallennuksena.</Text>
        <Text style={s.paragraph}>
          Tallennukset säilyvät verkkotallentimessa, joten ne eivät vie tilaa laitteeltasi.
        </Text>
        <Text style={s.paragraph}>Tallennustilan käytön näet asetuksista kohdasta tallennustila.</Text>
      </>
    ),
  },
  {
    glyph: 'dotCircleO',
    title: 'Suorat lähetykset',
    // The quoted view name is English within the Finnish sentence; it is plain text and does not
    // follow a change of the label elsewhere.
    body: (s) => (
      <Text style={s.paragraph}>
        "On Now" -näkymä näyttää kanavien juuri nyt alkaneet ohjelmat; valitse kanava ja katso.
      </Text>
    ),
  },
  {
    glyph: 'list',
    title: 'Ohjelmaopas',
    body: (s) => (
      <Text style={s.paragraph}>
        Ohjelmaoppaasta näet kanavien ohjelmat päivittäin. Vieritä sivulle vaihtaaksesi kanavia.
      </Text>
    ),
  },
  {
    glyph: 'play',
    title: 'Tallenteet',
    // Describes sorting, filtering, favourites, resuming and bulk deletion of recordings, so a
    // change to those features calls for an edit here too.
    body: (s) => (
      <>
        <Text style={s.paragraph}>Tallenteet-näkymässä ovat valmiit ja tulevat tallennuksesi.</Text>
        <Text style={s.paragraph}>
          Voit lajitella tallenteet nimen tai ajan mukaan ja suodattaa niitä luokittain.
        </Text>
        <Text style={s.paragraph}>Merkitse tallenne suosikiksi, niin löydät sen suosikeista.</Text>
        <Text style={s.paragraph}>Katselu jatkuu siitä kohdasta, johon viimeksi jäit.</Text>
        <Text style={s.paragraph}>Voit poistaa useita tallenteita kerralla valintatilassa.</Text>
      </>
    ),
  },
  {
    glyph: 'cog',
    title: 'Asetukset',
    // Names the button by a literal label, which has to be kept in step with the settings screen
    // by hand.
    body: (s) => (
      <Text style={s.paragraph}>
        Voit vaihtaa salasanasi asetuksista painamalla "Edit Profile" -painiketta.
      </Text>
    ),
  },
  {
    glyph: 'film',
    title: 'Elokuvavuokraamo',
    body: (s) => (
      <Text style={s.paragraph}>
        Kirjastosta löydät elokuvat ja sarjat, joita voit katsoa milloin tahansa.
      </Text>
    ),
  },
  {
    glyph: 'infoCircle',
    title: 'Yleistietoa ja ohjeita',
    // The longest section and the only one to use both links. Sub-headers divide it into devices,
    // contacting support, troubleshooting, use abroad and channels. The link item in the first
    // Items list carries its own key because it is an element inside an array literal; Items still
    // keys its wrapper by index.
    body: (s, { web, support }) => (
      <>
        <Text style={s.paragraph}>Jos tarvitset apua, ota yhteyttä asiakastukeen: {support}.</Text>
        <Text style={s.subHeader}>Tuetut laitteet</Text>
        <Text style={s.paragraph}>Palvelua voi käyttää puhelimella ja tabletilla.</Text>
        <Text style={s.paragraph}>Sovellus toimii uusimmilla iOS- ja Android-versioilla.</Text>
        <Text style={s.paragraph}>Verkkokäyttöliittymä toimii yleisimmillä selaimilla.</Text>
        <Text style={s.paragraph}>Ohjelmia voi katsoa myös televisiossa suoratoistolaitteen kautta.</Text>
        <Text style={s.subHeader}>Yhteydenotto asiakastukeen</Text>
        <Items
          s={s}
          items={[
            'Kerro käyttäjätunnuksesi.',
            'Kerro käyttämäsi laite ja sen käyttöjärjestelmä.',
            'Kuvaa ongelma mahdollisimman tarkasti.',
            'Kerro, milloin ongelma ilmeni.',
            <Text key="web">Tarkista ensin, toimiiko palvelu verkkokäyttöliittymässä {web}.</Text>,
          ]}
        />
        <Text style={s.subHeader}>Vianetsintä</Text>
        <Text style={s.paragraph}>Jos ongelma jatkuu, ota yhteyttä osoitteeseen {support}.</Text>
        <Text style={s.paragraph}>Sovelluksessa:</Text>
        <Items
          s={s}
          items={[
            'Sulje sovellus ja avaa se uudelleen.',
            'Tarkista verkkoyhteys.',
            'Kirjaudu ulos ja takaisin sisään.',
          ]}
        />
        <Text style={s.paragraph}>Verkkokäyttöliittymässä {web}:</Text>
        <Items s={s} items={['Päivitä sivu.', 'Tyhjennä selaimen välimuisti.', 'Kokeile toista selainta.']} />
        <Text style={s.subHeader}>Palvelun käyttö ulkomailla</Text>
        <Text style={s.paragraph}>Osa kanavista on katsottavissa vain kotimaassa sopimusehtojen vuoksi.</Text>
        <Text style={s.subHeader}>Palvelun kanavat</Text>
        <Text style={s.paragraph}>Kanavavalikoima riippuu tilauksestasi.</Text>
        <Text style={s.paragraph}>Lukittu kanava ei kuulu tilaukseesi.</Text>
        <Text style={s.paragraph}>Voit koota suosikkikanavistasi omia listoja.</Text>
        <Text style={s.paragraph}>
          Listat ovat käytössä ohjelmaoppaassa, suorissa lähetyksissä ja jälkikatselussa.
        </Text>
        <Text style={s.paragraph}>Kanavamuutoksista kerrotaan palvelun verkkosivuilla.</Text>
      </>
    ),
  },
  {
    glyph: 'questionCircle',
    title: 'Usein kysyttyä',
    // Question and answer pairs: the question takes the subHeader style and the answer the
    // paragraph style, so a further pair can be added inside the fragment.
    body: (s) => (
      <>
        <Text style={s.subHeader}>
          Voiko tallenteita tallentaa laitteelle katsottavaksi ilman verkkoyhteyttä?
        </Text>
        <Text style={s.paragraph}>
          Ei voi. Tallenteet säilyvät verkkotallentimessa ja niiden katselu vaatii verkkoyhteyden.
        </Text>
      </>
    ),
  },
];

/** The user guide's help text in a scroll view, in the sizes of the given layout. */
export function GuideContent({ layout }: GuideContentProps) {
  // Every text size and colour below comes from this one object, including the size and colour of
  // the section icons.
  const s = guideStylesFor(layout);
  // The same element is used in the introduction and in the sections; React allows one element to
  // appear in several places, and each place gets its own instance.
  const web = (
    <TextLink href={WEB_INTERFACE_URL} style={s.link}>
      {WEB_INTERFACE_URL}
    </TextLink>
  );
  // A missing address becomes an empty string, so one truth test below covers both an absent and
  // an empty setting.
  const email = AppConfig.supportEmail ?? '';
  const support = email ? (
    <TextLink href={`mailto:${email}`} style={s.link}>
      {email}
    </TextLink>
  ) : null;
  const links = { web, support };
  // The introduction stands outside the table because it has no icon. A divider is drawn before
  // each section except the first, so nine sections get eight dividers and none trails at the end.
  // The icon sits inside the header Text to share a line with the title, and the explicit space
  // keeps the two apart, as JSX drops the line break between them.
  return (
    <ScrollView style={s.scroll} contentContainerStyle={s.content} testID={`guide-content-${layout}`}>
      <View style={s.intro}>
        <Text style={s.paragraph}>Tämä opas koskee sovellusta ja verkkokäyttöliittymää {web}.</Text>
        <Text style={s.header}>{initCap(AppConfig.logo)}</Text>
        <Text style={s.paragraph}>Palvelulla katsot televisiota missä ja milloin haluat.</Text>
        <Text style={s.paragraph}>
          Tallenna ohjelmia verkkotallentimeen, katso suoria lähetyksiä ja palaa menneisiin ohjelmiin.
        </Text>
      </View>
      {SECTIONS.map((section, index) => (
        <Fragment key={section.glyph}>
          {index > 0 ? <View style={s.divider} /> : null}
          <Text style={s.header}>
            <Icon
              name={section.glyph}
              size={s.headerGlyph.fontSize}
              color={s.headerGlyph.color}
              style={s.headerGlyph}
            />{' '}
            {section.title}
          </Text>
          <View style={s.sectionBody}>{section.body(s, links)}</View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

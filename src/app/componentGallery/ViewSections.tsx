/*
 * Shows headers, tabs, small views and transitions with sample texts, some of them live enough to
 * try by hand. Three pieces of local state drive the interactive samples: whether the mini bar is
 * shown, whether the modal is open and what the list name input holds. The list layout comes from
 * a shared hook instead. Texts go through translate, while the captions and section titles are
 * fixed English.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { Badge, BadgeType } from '@/components/Badge/Badge';
import { FadeView } from '@/components/FadeView/FadeView';
import { GuideText } from '@/components/GuideText/GuideText';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import { LayoutSwitch } from '@/components/LayoutSwitch/LayoutSwitch';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SlideTransition } from '@/components/SlideTransition/SlideTransition';
import { SwipeTabView } from '@/components/SwipeTabView/SwipeTabView';
import { RecordingsTabBar } from '@/components/SwipeTabView/testing/RecordingsTabBar';
import { TextLink } from '@/components/TextLink/TextLink';
import { TitledModal } from '@/components/TitledModal/TitledModal';
import { ValidatedTextInput } from '@/components/ValidatedTextInput/ValidatedTextInput';
import { SEARCH_RECORDINGS } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { useListLayout } from '@/state/hooks/useListLayout';
import { GalleryItem, GallerySection, GalleryWrap } from './GallerySection';

/**
 * Gives the header buttons a handler where a press has nothing to do on this page.
 */
const ignore = () => undefined;

/**
 * The width sizes the tab view, which is laid out at width - 10: the section pads 5 on the left
 * and 5 on the right, so a width of 400 leaves 390 for the tabs.
 */
export function ViewSections({ width }: { width: number }) {
  // Both layout switches and the caption of the first read this one value. The switches get no
  // change handler from here, so a new layout can reach the page only through this hook, and then
  // all three change together.
  const layout = useListLayout();
  // One flag drives the button text, the slide and the fade, so they cannot drift apart. When it
  // turns false the button reads Play, the bar heads for the 70 end of the output range and the
  // fade runs for 150 ms, half of the slide's 300 ms. The press handler flips the latest value
  // through an updater, so two quick presses bring the bar back to where it was.
  const [isBarShown, setBarShown] = useState(true);
  // The modal is mounted only while this is true. Closing it therefore unmounts it, and the next
  // opening starts from a new instance. The close callback has to set the flag back, as nothing
  // else here does.
  const [isModalOpen, setModalOpen] = useState(false);
  // Starts empty, which the validator rejects, so the invalid state can be reached without typing.
  // The check is on length alone: "a" passes, and so does a single space. The input is controlled,
  // so it shows what this state holds and depends on onChangeText to keep typed text.
  const [listName, setListName] = useState('');
  // The badges are mapped from the values of BadgeType, so a type added there appears here by
  // itself. Each value is also the React key and must stay unique. Texts with $1 take the value
  // for it as the second argument of translate, as with the 12 and 3 recordings of the tabs.
  return (
    <>
      <GallerySection name="screen-headers" title="ScreenHeader and HeaderBar">
        <ScreenHeader content={translate('Recordings')} searchType={SEARCH_RECORDINGS} />
        <View style={styles.gap} />
        <ScreenHeader
          content={
            <View style={styles.titleRow}>
              <HeaderTitle>{translate('Program Guide')}</HeaderTitle>
              <Badge text={translate('New')} type={BadgeType.SUCCESS} style={styles.titleBadge} />
            </View>
          }
        />
        <View style={styles.gap} />
        <HeaderBar
          content={translate('Connected')}
          leftIcon="chevronDown"
          onLeftPress={ignore}
          rightIcon={<Text style={styles.rightView}>{translate('Playing on $1', 'Living room')}</Text>}
        />
        <View style={styles.gap} />
        <HeaderBar
          content={translate('Search')}
          leftIcon="chevronLeft"
          onLeftPress={ignore}
          rightIcon="times"
          onRightPress={ignore}
        />
      </GallerySection>

      <GallerySection name="tabs" title="SwipeTabView">
        <View style={[styles.tabs, { width: width - 10 }]}>
          <SwipeTabView TabBar={RecordingsTabBar}>
            <View key="saved" style={styles.page}>
              <Text style={typography.text.default}>
                {translate('You have $1 items in your Saved Recordings', 12)}
              </Text>
            </View>
            <View key="future" style={styles.page}>
              <Text style={typography.text.default}>
                {translate('You have $1 items in your Future Recordings', 3)}
              </Text>
            </View>
          </SwipeTabView>
        </View>
      </GallerySection>

      <GallerySection name="small-views" title="Badges, layout switch, links and inputs">
        <GalleryWrap>
          <GalleryItem caption="Badge types">
            <View style={styles.badges}>
              {Object.values(BadgeType).map((type) => (
                <Badge key={type} text={42} type={type} />
              ))}
            </View>
          </GalleryItem>
          <GalleryItem caption={`LayoutSwitch (${layout})`}>
            <LayoutSwitch layout={layout} />
          </GalleryItem>
          <GalleryItem caption="LayoutSwitch, minimal">
            <LayoutSwitch layout={layout} borderStyle="minimal" />
          </GalleryItem>
          <GalleryItem caption="TextLink and GuideText" width={280}>
            <Text style={typography.text.default}>
              {`${translate('Email')}: `}
              <TextLink href="mailto:support@example.net">support@example.net</TextLink>
            </Text>
            <GuideText>{translate('Go to your Saved Recordings page')}</GuideText>
            <GuideText>{translate('Go to your Favourites page')}</GuideText>
          </GalleryItem>
          <GalleryItem caption="ValidatedTextInput (empty is invalid)" width={280}>
            <Text style={styles.label}>{translate('List name')}</Text>
            <ValidatedTextInput
              accessibilityLabel={translate('List name')}
              value={listName}
              onChangeText={setListName}
              validator={(text) => text.length > 0}
              invalidMessage={translate('List name cannot be empty.')}
              style={styles.input}
              testID="gallery-list-name"
            />
          </GalleryItem>
        </GalleryWrap>
      </GallerySection>

      <GallerySection name="transitions" title="SlideTransition, FadeView and TitledModal">
        <GalleryWrap>
          <GalleryItem caption="Slide and fade (press to toggle)" width={280}>
            <AppButton
              text={translate(isBarShown ? 'Close' : 'Play')}
              onPress={() => setBarShown((shown) => !shown)}
              testID="gallery-toggle-slide"
            />
            <View style={styles.slideBox}>
              <SlideTransition translate={isBarShown} duration={300} outputRange={[70, 0]}>
                <FadeView visible={isBarShown} duration={150}>
                  <View style={styles.miniBar}>
                    <Text style={typography.text.title}>{translate('Nothing is playing')}</Text>
                  </View>
                </FadeView>
              </SlideTransition>
            </View>
          </GalleryItem>
          <GalleryItem caption="TitledModal">
            <AppButton
              text={translate('Manage Channel List')}
              onPress={() => setModalOpen(true)}
              testID="gallery-open-modal"
            />
          </GalleryItem>
        </GalleryWrap>
        {isModalOpen ? (
          <TitledModal title={translate('Manage Channel List')} onModalClose={() => setModalOpen(false)}>
            <View style={styles.modalBody}>
              <Text style={typography.text.default}>
                {translate('Your favourite channel lists will appear here.')}
              </Text>
            </View>
          </TitledModal>
        ) : null}
      </GallerySection>
    </>
  );
}

/**
 * The number 70 links three places: the height of slideBox, the height of miniBar and the start of
 * the slide's output range. An offset of 70 moves the bar by exactly its own height, and overflow
 * hidden clips it at the box. Change all three together, or part of the bar stays in view or is
 * cut off. In rightView and label the typography is spread first, so that the size, weight and
 * spacing after it win. The tabs need their fixed height because the pages inside only flex to
 * fill it.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  titleBadge: { marginLeft: 8 },
  rightView: { ...typography.text.default, fontSize: 13, paddingHorizontal: 12 },
  tabs: { height: 160, backgroundColor: palette.nevadaDarker },
  page: { flex: 1, padding: 16 },
  badges: { flexDirection: 'row', gap: 6 },
  label: { ...typography.text.default, fontWeight: '500', marginBottom: 6 },
  input: { backgroundColor: palette.white, color: palette.mineshaft, borderRadius: 5, padding: 10 },
  slideBox: { height: 70, marginTop: 8, overflow: 'hidden' },
  miniBar: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: palette.nevadaDarker,
  },
  modalBody: { flex: 1, padding: 20, backgroundColor: palette.nevadaDark },
});

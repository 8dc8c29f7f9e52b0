// A development page for the screen layouts, the status views and the
// headers, reached at "#ui-layouts" in builds with the component catalogue
// switched on. Every sample opens on a stack with the kit's back button, under
// a drawer section whose first screen has the kit's navigation bar.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaProvider } from '#/platform/safeArea';
import { DrawerRootNavigationBar } from '../navigation/DrawerRootNavigationBar';
import { NavigationBackButton } from '../navigation/NavigationBackButton';
import { ListViewWithFooter } from '../status/ListViewWithFooter';
import { SectionHeader } from '../status/SectionHeader';
import { Colors } from '../styles/Colors';
import { CommonTypeStyles } from '../styles/CommonTypeStyles';
import { Images } from '../styles/Images';
import {
  EmptyViewSample,
  InstructionLayoutSample,
  LoadingScreenSample,
  LongStandardLayoutSample,
  ShortStandardLayoutSample,
  StepLayoutSample,
  UserActionLayoutSample,
  UserActionStepSample,
} from './LayoutsGalleryScreens';

/**
 * The route must be unique: it is the screen's name in the stack, the key in the list and the end
 * of the row's test ID. The section is plain text that groups neighbouring rows.
 */
interface Sample {
  route: string;
  title: string;
  section: string;
  component: ComponentType;
}

/**
 * Order matters: entries of one section have to stay together, because a heading is drawn wherever
 * the section changes from one entry to the next. An entry placed among another section's would
 * make headings appear twice.
 */
const SAMPLES: readonly Sample[] = [
  {
    route: 'standardLayoutLong',
    title: 'Standard layout, scrolling',
    section: 'Screen layouts',
    component: LongStandardLayoutSample,
  },
  {
    route: 'standardLayoutShort',
    title: 'Standard layout, short',
    section: 'Screen layouts',
    component: ShortStandardLayoutSample,
  },
  {
    route: 'userActionLayout',
    title: 'User action layout',
    section: 'Screen layouts',
    component: UserActionLayoutSample,
  },
  {
    route: 'instructionLayout',
    title: 'Instruction layout',
    section: 'Screen layouts',
    component: InstructionLayoutSample,
  },
  { route: 'stepLayout', title: 'Step layout', section: 'Screen layouts', component: StepLayoutSample },
  {
    route: 'userActionStep',
    title: 'User action step',
    section: 'Screen layouts',
    component: UserActionStepSample,
  },
  {
    route: 'loadingScreen',
    title: 'Loading screen',
    section: 'Status views',
    component: LoadingScreenSample,
  },
  { route: 'emptyView', title: 'Empty view with help', section: 'Status views', component: EmptyViewSample },
];

/**
 * Accepts any string as a route and says that no route takes parameters. The compiler therefore
 * does not catch a mistyped route name; taking names from SAMPLES keeps rows and screens in step.
 */
type GalleryRoutes = Record<string, undefined>;

/**
 * Both navigators are created once, outside the components. Creating them during a render would
 * give React new component types each time, remounting the screens and losing the navigation
 * state.
 */
const Drawer = createDrawerNavigator();
const Stack = createStackNavigator<GalleryRoutes>();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.NEUTRAL_30,
  },
  sectionHeader: { paddingTop: 24 },
  menu: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: Colors.NEUTRAL_5 },
});

function SampleRow({ sample, first }: { sample: Sample; first: boolean }) {
  // The row sits inside a screen of the stack, so this is the stack's navigation object, and that
  // is where the sample routes are registered.
  const navigation = useNavigation<NavigationProp<GalleryRoutes>>();
  const identifier = `gallery-open-${sample.route}`;
  return (
    <View>
      {first && <SectionHeader style={styles.sectionHeader} title={sample.section.toUpperCase()} />}
      <Pressable
        testID={identifier}
        accessibilityLabel={identifier}
        style={styles.row}
        onPress={() => navigation.navigate(sample.route)}
      >
        <Text style={CommonTypeStyles.body90}>{sample.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list is flat; a row learns whether it opens a section by comparing itself with the entry
 * before it. Index 0 always does, index 5 does not since index 4 is also "Screen layouts", and
 * index 6 does because it moves to "Status views". Pulling to refresh has nothing to reload here,
 * so that handler is empty.
 */
function GalleryIndex() {
  return (
    <View style={styles.page}>
      <DrawerRootNavigationBar title="Layouts" showNavigationButton testID="gallery-hamburger-menu-button" />
      <ListViewWithFooter
        testID="gallery-list"
        accessibilityLabel="gallery-list"
        data={SAMPLES}
        keyExtractor={(sample) => sample.route}
        renderItem={({ item, index }) => (
          <SampleRow sample={item} first={index === 0 || SAMPLES[index - 1]?.section !== item.section} />
        )}
        asset={Images.footerBonusBehaviors}
        assetStyle={{ width: 390, height: 120 }}
        refresh={() => undefined}
      />
    </View>
  );
}

/**
 * Rows and screens both come from SAMPLES, so one new entry there is enough for a new sample. The
 * index screen is declared first, which makes it the one the stack opens on, and it hides the
 * stack's header because it draws its own navigation bar.
 */
function GalleryStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        // The stack's own props are spread first to pass on what it supplies to a back button;
        // applyIconStyle comes after them, so it cannot be overridden.
        headerLeft: (props) => <NavigationBackButton {...props} applyIconStyle />,
        headerStyle: { backgroundColor: Colors.NEUTRAL_5 },
        // In a browser the stack otherwise lets the whole page scroll, so a
        // screen grows to its content; the layouts expect a screen the phone's size.
        headerMode: 'float',
      }}
    >
      <Stack.Screen name="galleryIndex" component={GalleryIndex} options={{ headerShown: false }} />
      {SAMPLES.map(({ route, title, component }) => (
        <Stack.Screen key={route} name={route} component={component} options={{ title }} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Given as drawerContent, this replaces the drawer's default list of its screens.
 */
function GalleryMenu() {
  return (
    <View style={styles.menu} testID="gallery-menu" accessibilityLabel="gallery-menu">
      <Text style={CommonTypeStyles.heading90}>Menu</Text>
      <Text style={CommonTypeStyles.body70}>The drawer the navigation bar opens.</Text>
    </View>
  );
}

/**
 * The container has to enclose both navigators, and the stack needs none of its own since it is
 * nested in the drawer. The drawer's header is switched off so that it does not appear above the
 * stack's header or the index screen's bar.
 */
export function LayoutsGallery() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <GalleryMenu />}>
          <Drawer.Screen name="layouts" component={GalleryStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

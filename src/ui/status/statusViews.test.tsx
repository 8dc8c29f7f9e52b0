/*
 * Renders the loading screen, the empty views and the footer list, and checks the elements and
 * styles that come out. Parts are found by test id where they have one and by component type
 * otherwise, and their style props are usually flattened before comparing. Checks with toEqual pin
 * a whole style, so one added property fails them, while toMatchObject looks at the named
 * properties alone. Each test renders for itself and leans on no other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, Text } from 'react-native';

import { ButtonGroup } from '../buttons/ButtonGroup';
import { Colors } from '../styles/Colors';
import { Images } from '../styles/Images';
import { EmptyView, EmptyViewWithButtons, EmptyViewWithHelp } from './EmptyView';
import { ListViewWithFooter } from './ListViewWithFooter';
import { LoadingScreen } from './LoadingScreen';

/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the final look
 * and not how it was put together. The cast only satisfies the compiler, as the props arrive
 * untyped.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]);

describe('LoadingScreen', () => {
  it('with no properties draws an empty centred column', () => {
    render(<LoadingScreen testID="LoadingScreen" />);
    const screenView = screen.getByTestId('LoadingScreen');
    expect(flat(screenView.props.style)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    // Nothing may be mounted for the missing parts, not even empty ones. EmptyView below is held
    // to the opposite rule.
    expect(screenView.children).toHaveLength(0);
  });

  it('shows a large grey animating indicator with 20 points of padding', () => {
    render(<LoadingScreen showLoadingIndicator />);
    // The lookup by type throws unless there is exactly one match, so this line also proves that a
    // single indicator is drawn.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ animating: true, size: 'large', color: 'gray' });
    expect(flat(indicator.props.style)).toEqual({ padding: 20 });
  });

  it.each([
    ['', 0],
    ['Logging in', 1],
  ])('with the message %p shows %p labels, white on transparent', (message, labels) => {
    render(<LoadingScreen message={message} />);
    // The query form returns an empty list where the get form would throw, which the row expecting
    // 0 labels needs.
    const texts = screen.UNSAFE_queryAllByType(Text);
    expect(texts).toHaveLength(labels);
    // With 0 labels this loop checks nothing, so that row rests on the length check above.
    texts.forEach((label) =>
      expect(flat(label.props.style)).toMatchObject({
        color: Colors.WHITE,
        backgroundColor: Colors.TRANSPARENT,
      }),
    );
  });

  it('shows the message, then the picture, then the indicator', () => {
    render(
      <LoadingScreen
        message="Wait"
        imageSource={Images.quimboLogoNew}
        showLoadingIndicator
        testID="loading"
      />,
    );
    // Reads the direct children in drawing order. A bare string child becomes false in the list
    // and so fails the comparison, as would any extra element.
    const kinds = screen
      .getByTestId('loading')
      .children.map((child) => typeof child !== 'string' && child.type);
    expect(kinds).toEqual([Text, Image, ActivityIndicator]);
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('center');
  });
});

describe('EmptyView', () => {
  it.each([
    [undefined, 'EmptyView'],
    ['emptyView', 'emptyView'],
  ])('with the testID %p identifies its parts from %p', (testID, stem) => {
    // An undefined testID passed explicitly has to act like one left out, giving the stem
    // "EmptyView".
    render(<EmptyView testID={testID} />);
    // No title, detail or picture is given, yet all four parts must be found. Hidden elements are
    // included because the lookup could otherwise skip the empty ones.
    for (const identifier of [stem, `${stem}-image-icon`, `${stem}-label-title`, `${stem}-label-detail`]) {
      expect(screen.getByTestId(identifier, { includeHiddenElements: true })).toHaveProp(
        'accessibilityLabel',
        identifier,
      );
    }
    // Empty parts keep their places, out of the screen reader's way.
    const title = screen.getByTestId(`${stem}-label-title`, { includeHiddenElements: true });
    expect(title).toHaveTextContent('');
    expect(title).not.toBeVisible();
  });

  it("draws the title and detail in their own styles, then the caller's", () => {
    render(
      <EmptyView
        title="No appointments"
        detail="Nothing booked"
        titleStyle={{ color: 'navy' }}
        style={{ margin: 2 }}
      />,
    );
    // Exact equality: the outer view adds nothing of its own to the caller's style.
    expect(flat(screen.getByTestId('EmptyView').props.style)).toEqual({ margin: 2 });
    // The size of 34 survives and navy wins, so the caller's titleStyle has to come after the
    // built-in one in the merge.
    expect(flat(screen.getByTestId('EmptyView-label-title').props.style)).toMatchObject({
      fontSize: 34,
      color: 'navy',
    });
    // The detail keeps its grey: titleStyle must not reach it.
    expect(flat(screen.getByTestId('EmptyView-label-detail').props.style)).toMatchObject({
      fontSize: 17,
      color: Colors.GREY_DARK,
    });
  });

  it('with an empty button list draws an empty group 32 points under the texts', () => {
    render(<EmptyViewWithButtons buttons={[]} />);
    // The style is compared without flattening, so the group has to receive a plain object and not
    // an array.
    expect(screen.UNSAFE_getByType(ButtonGroup).props.style).toEqual({ marginTop: 32 });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryByTestId('button')).toBeNull();
  });

  it.each([
    ['Get help', 'Get help'],
    [undefined, ''],
  ])('with help titled %p shows exactly one help button labelled %p', (helpButtonTitle, label) => {
    const helpPressed = jest.fn();
    render(<EmptyViewWithHelp helpButtonTitle={helpButtonTitle} helpPressed={helpPressed} />);
    const rows = screen.getAllByTestId('button');
    // A missing title still gives a button, one with empty text, so the way to help does not
    // depend on the caller's wording.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toHaveTextContent(label);
    // toContain compares by identity, so the icon must be the table's own entry. Its position
    // among the pictures is left open.
    expect(screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source)).toContain(
      Images.iconHelp2,
    );
    fireEvent.press(rows[0]!);
    expect(helpPressed).toHaveBeenCalledTimes(1);
  });
});

describe('ListViewWithFooter', () => {
  const items = ['one', 'two'];
  const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

  it.each([
    ['with refresh', true, jest.fn()],
    ['without refresh', false, undefined],
  ])('%s has a pull-to-refresh control: %p', (_case, hasControl, refresh) => {
    // loading is set in both rows, so it is the refresh callback alone that decides whether a
    // control appears. Where there is one, loading becomes its refreshing flag.
    render(<ListViewWithFooter data={items} renderItem={renderItem} refresh={refresh} loading />);
    const control = screen.UNSAFE_queryByType(RefreshControl);
    expect(control !== null).toBe(hasControl);
    if (control) expect(control.props).toMatchObject({ refreshing: true, onRefresh: refresh });
  });

  it("keeps the footer's space, growth and alignment over the caller's footer style", () => {
    render(
      <ListViewWithFooter
        data={items}
        renderItem={renderItem}
        testID="history-list"
        ListFooterComponentStyle={{ paddingTop: 0, flexGrow: 0, backgroundColor: 'pink' }}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The caller's paddingTop of 0 and flexGrow of 0 lose to 160 and 1, while pink passes through.
    // The list's own style is therefore merged last, the reverse of the title style in EmptyView.
    expect(flat(list.props.ListFooterComponentStyle)).toEqual({
      backgroundColor: 'pink',
      flexGrow: 1,
      paddingTop: 160,
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
    // The content grows to at least the height of the list, which gives the growing footer spare
    // room to fill when there are few rows.
    expect(flat(list.props.contentContainerStyle)).toEqual({ flexGrow: 1 });
    expect(screen.getByTestId('history-list')).toBeTruthy();
  });

  it('always ends in a stretched picture reaching 35 points past the end', () => {
    // Empty data on purpose: the footer picture does not depend on there being rows.
    render(<ListViewWithFooter data={[]} renderItem={renderItem} assetStyle={{ width: 390 }} />);
    const footer = screen.UNSAFE_getByType(Image);
    expect(footer.props.resizeMode).toBe('stretch');
    // The caller's assetStyle adds its width without displacing the negative margin.
    expect(flat(footer.props.style)).toEqual({ marginBottom: -35, width: 390 });
  });

  it('lets the caller replace its footer', () => {
    render(
      <ListViewWithFooter
        data={items}
        renderItem={renderItem}
        asset={Images.footerBonusBehaviors}
        ListFooterComponent={<Text>The end</Text>}
      />,
    );
    expect(screen.getByText('The end')).toBeTruthy();
    // An asset is passed as well, and still no picture is mounted: a footer component from the
    // caller takes precedence over it.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});

/*
 * Renders kit parts without the parent they depend on and expects the render to fail with a
 * message naming that parent. A table supplies the elements and messages, and one test body runs
 * them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './accordion';
import { AvatarFallback } from './avatar';
import { TabsContent, TabsTrigger } from './tabs';
import { ToggleGroupItem } from './toggle-group';

/**
 * Repeats the wording thrown by usePartState in compound.ts, so the two must change together.
 */
const outside = (family: string, root: string) =>
  `${family} compound components cannot be rendered outside the ${root} component`;

describe('a compound part outside its root', () => {
  // The trigger case does have an Accordion around it, so its message must name AccordionItem
  // instead.
  it.each<[string, ReactElement, string]>([
    ['an accordion item', <AccordionItem key="item" value="2024-25" />, outside('Accordion', 'Accordion')],
    [
      'an accordion trigger in the accordion but outside an item',
      <Accordion key="accordion" type="single">
        <AccordionTrigger />
      </Accordion>,
      outside('Accordion', 'AccordionItem'),
    ],
    ['accordion content', <AccordionContent key="content" />, outside('Accordion', 'AccordionItem')],
    ['an avatar fallback', <AvatarFallback key="fallback" />, outside('Avatar', 'Avatar')],
    ['a tab trigger', <TabsTrigger key="trigger" value="Players" />, outside('Tabs', 'Tabs')],
    ['tab content', <TabsContent key="content" value="Players" />, outside('Tabs', 'Tabs')],
    ['a toggle item', <ToggleGroupItem key="item" value="light" />, outside('ToggleGroup', 'ToggleGroup')],
  ])('%s refuses to draw', async (_part, element, message) => {
    // React also reports a render error through console.error; the spy keeps these expected
    // failures out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(element)).rejects.toThrow(message);
  });
});

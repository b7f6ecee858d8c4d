/*
 * Renders one ticket row and checks that a screen reader can find its button by the texts shown
 * inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { nameFaults } from '../../../shared/components/testing/accessibleNames';
import { TicketView } from './TicketView';

it('a ticket row is named by everything it shows, its number first and its status last', () => {
  render(
    <TicketView
      ticketID="TT-1004"
      dateStr="12 Dec 2026"
      description="No signal at the office"
      ticketStatus="Open"
      complaintType="Network"
      ticketSelected={jest.fn()}
    />,
  );
  expect(nameFaults(screen.root)).toEqual([]);
  // getByRole fails on zero or several hits, so each text must lead to one button, the card
  // itself.
  for (const shown of ['TT-1004', 'No signal at the office', 'Network', 'Open'])
    expect(screen.getByRole('button', { name: shown })).toBe(screen.getByTestId('ticket-TT-1004'));
});

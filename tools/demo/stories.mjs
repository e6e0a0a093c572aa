// Invented local news for the demo sites and the demo feed. Plain text only: callers escape it.

export const stories = [
  {
    headline: 'Harbour bridge reopens after three weeks of repairs',
    date: 'Mon, 05 Sep 2022 09:10:00 +0000',
    paragraphs: [
      'Traffic returned to the old harbour bridge on Monday morning after crews finished replacing the worn deck plates two days ahead of schedule.',
      'Commuters who had taken the long way round through the industrial estate welcomed the news. "It cuts twenty minutes off my day," said one cyclist waiting at the lights.',
      'The council says a second phase, which will repaint the railings, is planned for the spring and will be carried out at night.',
    ],
  },
  {
    headline: 'Volunteers plant four hundred trees along the river path',
    date: 'Mon, 05 Sep 2022 07:30:00 +0000',
    paragraphs: [
      'More than sixty volunteers spent Saturday planting young oaks, alders and willows on the stretch of river path between the mill and the weir.',
      'The project, led by the local walking club, aims to give shade to walkers and to steady the bank where last winter’s floods washed soil away.',
      'Organisers are looking for help with watering during the first dry summer and have set up a rota at the library.',
    ],
  },
  {
    headline: 'Bakers & growers fill the market square for the autumn fair',
    date: 'Sun, 04 Sep 2022 16:45:00 +0000',
    paragraphs: [
      'Forty stalls will fill the market square next weekend for the autumn food fair, with bakers, cheesemakers and growers from across the valley.',
      'This year’s fair adds a children’s cooking corner and a tasting tent for apple juice pressed from the community orchard.',
      'Parking near the square will be limited, and the town asks visitors to use the extra buses that run every quarter hour.',
    ],
  },
  {
    headline: 'School robotics team heads to the national final',
    date: 'Sun, 04 Sep 2022 11:20:00 +0000',
    paragraphs: [
      'Six pupils from the secondary school on Mill Lane have qualified for the national robotics final with a machine that sorts recycling by colour.',
      'The team built their robot from spare parts in after-school sessions and tested it on bottles collected from the canteen.',
      'The final takes place next month; the team is raising money for the trip with a cake sale on Friday.',
    ],
  },
  {
    headline: 'Library extends opening hours for the exam season',
    date: 'Sat, 03 Sep 2022 14:05:00 +0000',
    paragraphs: [
      'The central library will stay open until nine in the evening on weekdays from next week, giving students more quiet space to revise.',
      'Librarians have also set aside the upstairs reading room for group study, which can be booked at the front desk.',
      'The longer hours run until the end of the exam season and will be reviewed in the new year.',
    ],
  },
  {
    headline: 'Coastal path closed after cliff fall near the lighthouse',
    date: 'Sat, 03 Sep 2022 08:40:00 +0000',
    paragraphs: [
      'A section of the coastal path near the lighthouse is closed after part of the cliff gave way during Thursday night’s storm.',
      'No one was hurt. Rangers have fenced off the area and marked a diversion inland through the farm lanes.',
      'Walkers are asked to keep to the signed route while engineers assess whether the path can be moved back from the edge.',
    ],
  },
  {
    headline: 'New bus route links the villages to the station',
    date: 'Fri, 02 Sep 2022 17:15:00 +0000',
    paragraphs: [
      'A new hourly bus service will connect four hill villages with the railway station from the first of October.',
      'The route was chosen after a survey in which most residents said they would leave the car at home if a bus met the morning trains.',
      'Timetables will be posted at every stop and in the village shops in the coming weeks.',
    ],
  },
  {
    headline: 'Town band celebrates its hundredth season',
    date: 'Fri, 02 Sep 2022 10:00:00 +0000',
    paragraphs: [
      'The town band marked its hundredth season with an open-air concert in the park, playing to a crowd of several hundred.',
      'Among the players were three generations of one family, who between them have played in the band for more than sixty years.',
      'The band rehearses on Tuesday evenings and welcomes new members of every age and level.',
    ],
  },
];

/** The story at `index`, wrapping round the list so every site gets one. */
export function storyAt(index) {
  // The remainder keeps the sign of the index in JavaScript, so a single % would give a negative
  // position for a negative index. Adding the length and taking the remainder again brings it into
  // 0 to 7 for the eight stories: -1 becomes -1, then 7, the last story; 11 becomes 3, then 11,
  // then 3 again. Sites eight places apart share a story, while the index + 3 used for a second
  // page always lands on a different one from the front page. The index must be whole, as a
  // fraction finds nothing. The story returned is the list's own object.
  return stories[((index % stories.length) + stories.length) % stories.length];
}

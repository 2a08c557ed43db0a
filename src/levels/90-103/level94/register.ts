// Level 94's classes, registered by name when the shared level script bundle loads.
import './levelMap94';
import './level94Item';
import './level94Item1';
import './level94Item2';
import './level94Item3';
import './level94Item4';
import './level94Item5';
import './level94Item6';
import './level94Item7';
import './level94Item8';
import './level94Item9';
import './level94Item10';
import './level94Item11';
import './level94PutItem';
import './level94Polished';

// Level 201's classes, registered by name when its own script bundle "s201" loads.
import './levelMap201';
import './level201Item';
import './level201Item1';
import './level201Item2';
import './level201Yezi';

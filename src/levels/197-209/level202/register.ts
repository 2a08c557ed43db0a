// Level 202's classes, registered by name when its own script bundle "s202" loads.
import './levelMap202';
import './level202Item';
import './level202Item1';
import './level202Item2';

// Level 212's classes, registered by name when its own script bundle "s212" loads.
import './levelMap212';
import './level212Item';
import './level212Item1';
import './level212Item2';
import './level212Item3';

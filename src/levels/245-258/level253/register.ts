// Level 253's classes, registered by name when its own script bundle "s253" loads.
import './levelMap253';
import './level253Lamp';
import './level253Item';
import './level253Item1';
import './level253Item2';
import './level253PutItem';
import './level253PutItem1';
